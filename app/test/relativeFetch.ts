// Code under test asks for page-relative addresses as the browser build does; in
// Jest they go to the given loopback origin. Gives back the undo.
export const routeRelativeFetchTo = (origin: string): (() => void) => {
  const platformFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    platformFetch(
      typeof input === 'string' && input.startsWith('/') ? origin + input : input,
      init,
    )) as typeof fetch;
  return () => {
    globalThis.fetch = platformFetch;
  };
};
