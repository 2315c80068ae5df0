/*
 * Completes the relative addresses among the build values with the page's origin. Given origin O,
 * '/api' becomes O + '/api'; a full address, or any address without an origin, stays unchanged.
 */
import type { BuildValues } from './types';

export const ADDRESS_KEYS = [
  'API_ADDRESS',
  'API_ADDRESS_FOR_VERIFY',
  'SALES_API_ADDRESS',
  'SALES_API_ADDRESS_FOR_VERIFY',
  'DEPLOYMENT_ADDRESS',
  'DEPLOYMENT_ADDRESS_FOR_VERIFY',
  'IOS_DOWNLOAD_ADDRESS',
  'IOS_DOWNLOAD_ADDRESS_FOR_VERIFY',
] as const;

// Relative addresses belong to the page that serves the app (browser build).
export const resolveAddress = (address: string, origin: string | undefined): string =>
  address.startsWith('/') && origin ? origin + address : address;

export const resolveBuildValues = (values: BuildValues, origin: string | undefined): BuildValues => {
  // The copy keeps the caller's object unchanged.
  const resolved = { ...values };
  for (const key of ADDRESS_KEYS) {
    resolved[key] = resolveAddress(values[key], origin);
  }
  return resolved;
};
