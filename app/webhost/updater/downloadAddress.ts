import { CustomConfig } from '@/core/config';
import { toCdnAddress } from './cdnAddress';

// Relative addresses (the browser build's) are read against a stand-in origin.
const BASE = 'http://app.invalid';
const originOf = (address: string) => new URL(address, BASE).origin;

// The archive's address on the sales server. A download path that would reach another host
// ("@other.host/x" after a bare host, "//other.host/x") is refused: only our servers' files
// are ever installed.
export const bundleDownloadAddress = (downloadPath: string): string => {
  const sales = toCdnAddress(CustomConfig.SALES_API_ADDRESS);
  const address = toCdnAddress(CustomConfig.SALES_API_ADDRESS + '/' + downloadPath);
  let sameOrigin = false;
  try {
    sameOrigin = originOf(address) === originOf(sales);
  } catch {
    sameOrigin = false;
  }
  if (!sameOrigin) {
    throw new Error(`Bundle address is not on the sales server: ${address}`);
  }
  return address;
};
