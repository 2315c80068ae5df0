const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, host and port of an absolute address, lower case and without a default port;
// "" for anything else. The host ends where a browser ends it, backslash included.
export const originOf = (address: string): string => {
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#\\]*)/.exec(address.trim());
  if (!match) {
    return '';
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /:(\d*)$/.exec(authority);
  const host = portMatch ? authority.slice(0, portMatch.index) : authority;
  const port = portMatch && portMatch[1] !== DEFAULT_PORTS[scheme] ? portMatch[1] : '';
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
};

const WEB_SCHEMES = ['http:', 'https:'];

export const isAllowedAddress = (address: string, allowedOrigins?: readonly string[]): boolean => {
  if (address === 'about:blank') {
    return true;
  }
  if (!allowedOrigins) {
    return WEB_SCHEMES.some(scheme => address.toLowerCase().startsWith(scheme));
  }
  const origin = originOf(address);
  return origin !== '' && allowedOrigins.some(allowed => originOf(allowed) === origin);
};
