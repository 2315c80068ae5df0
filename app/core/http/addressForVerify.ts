import {
  API_ADDRESS,
  API_ADDRESS_FOR_VERIFY,
  isEnvironmentForVerify,
  SALES_API_ADDRESS,
  SALES_API_ADDRESS_FOR_VERIFY,
  VYR_API_ADDRESS,
  VYR_API_ADDRESS_FOR_VERIFY,
} from '@/core/config';

// Most specific first: the back-office platform address lies under the sales address.
const TWINS: ReadonlyArray<readonly [string, string]> = [
  [VYR_API_ADDRESS, VYR_API_ADDRESS_FOR_VERIFY],
  [SALES_API_ADDRESS, SALES_API_ADDRESS_FOR_VERIFY],
  [API_ADDRESS, API_ADDRESS_FOR_VERIFY],
];

// Only the address a url starts with is switched, once: a twin that contains the main
// address (as "/verify/sales" contains "/sales") must not be switched a second time.
export const switchToAddressForVerify = (url: string): string => {
  if (!isEnvironmentForVerify()) {
    return url;
  }
  const twin = TWINS.find(([address]) => address !== '' && url.startsWith(address));
  return twin ? twin[1] + url.slice(twin[0].length) : url;
};
