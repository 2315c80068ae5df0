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

// The path of an absolute address, without query or fragment; null when it is not plain:
// dot segments, encoded dots, slashes or backslashes could climb out once decoded.
const plainPathOf = (address: string): string | null => {
  const match = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/?#\\]*([^?#]*)/.exec(address.trim());
  if (!match) {
    return null;
  }
  const path = match[1] || '/';
  if (/%2e|%2f|%5c|\\/i.test(path) || path.split('/').some(segment => segment === '.' || segment === '..')) {
    return null;
  }
  return path;
};

// True when the address is the folder itself or lies below it, on the folder's own origin.
// The folder's own query and file name (a page address) are not part of it.
export const isInsideFolder = (address: string, folder: string): boolean => {
  const origin = originOf(address);
  const path = plainPathOf(address);
  const folderPath = plainPathOf(folder);
  if (!origin || path === null || folderPath === null || origin !== originOf(folder)) {
    return false;
  }
  const base = folderPath.slice(0, folderPath.lastIndexOf('/') + 1);
  return path.startsWith(base);
};
