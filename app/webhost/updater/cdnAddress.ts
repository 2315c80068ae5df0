import { ENV } from '@/core/config';

const CDN_ENVIRONMENTS = ['UATPlus', 'Production'];

// Download addresses on the sales server go through its CDN in these builds: "cdn." goes in
// front of the host name, whatever the scheme.
export const toCdnAddress = (address: string, env: string = ENV): string => {
  if (!CDN_ENVIRONMENTS.includes(env)) {
    return address;
  }
  const scheme = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\//.exec(address);
  const at = scheme ? scheme[0].length : 0;
  return address.slice(0, at) + 'cdn.' + address.slice(at);
};
