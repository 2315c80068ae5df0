// The browser build's server addresses are page-relative; the web view needs them whole to
// tell whether a page lies under its folder.
export const absoluteAddress = (address: string): string => {
  const base = (globalThis as { location?: { href?: string } }).location?.href;
  if (!base || !address.startsWith('/') || address.startsWith('//')) {
    return address;
  }
  return new URL(address, base).href;
};
