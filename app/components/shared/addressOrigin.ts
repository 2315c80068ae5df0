const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const pageOrigin = (): string => {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : '';
};

// Scheme, host and port, lower case and without a default port. An address without a
// scheme belongs to the page (the browser build's relative addresses); one that starts
// with two slashes, either way round, names a host of its own.
export const originOfAddress = (address: string): string => {
  const text = address.trim();
  if (/^[\\/]{2}/.test(text)) {
    return originOfAddress(`${pageOrigin().split(':')[0] || 'http'}:${text}`);
  }
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*):(?:[\\/]{2}([^/?#\\]*))?/.exec(text);
  if (!match) {
    return pageOrigin() || 'this-page';
  }
  const scheme = match[1].toLowerCase();
  const authority = (match[2] ?? '').slice((match[2] ?? '').lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /:(\d*)$/.exec(authority);
  const host = portMatch ? authority.slice(0, portMatch.index) : authority;
  const port = portMatch && portMatch[1] !== DEFAULT_PORTS[scheme] ? portMatch[1] : '';
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
};
