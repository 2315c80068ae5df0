export const TRANSPORT_FAILURE_TEXT = 'Network request failed';

type PlatformInit = {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData | null;
  signal: AbortSignal;
};

const isFormData = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && typeof FormData !== 'undefined' && body instanceof FormData;

// React Native says "Network request failed", Chromium "Failed to fetch", Node "fetch failed"
// (and "terminated" for a body cut short): every target reports the React Native text.
// Errors may come from another realm (Jest), so they are told apart by name.
export const toTransportFailure = (error: unknown): unknown =>
  (error as { name?: unknown } | null)?.name === 'TypeError' ? new TypeError(TRANSPORT_FAILURE_TEXT) : error;

// A form's Content-Type needs the boundary that only the platform knows: a caller's bare
// "multipart/form-data" is left to the platform to write.
const headersFor = (init: PlatformInit): Record<string, string> => {
  if (!isFormData(init.body)) {
    return init.headers;
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(init.headers)) {
    const isBareMultipart =
      name.toLowerCase() === 'content-type' && /^multipart\/form-data\s*;?\s*$/i.test(value);
    if (!isBareMultipart) {
      headers[name] = value;
    }
  }
  return headers;
};

const transportFailure = (error: unknown): never => {
  throw toTransportFailure(error);
};

const passOn = (value: unknown): any => value;

// The answer goes straight to `onResponse`: only the platform's own failure is mapped.
export const sendThroughPlatform = <T = Response>(
  url: string,
  init: PlatformInit,
  onResponse: (response: Response) => T | PromiseLike<T> = passOn,
): Promise<T> => {
  try {
    return globalThis
      .fetch(url, {
        method: init.method,
        headers: headersFor(init),
        body: init.body ?? undefined,
        signal: init.signal,
      })
      .then(onResponse, transportFailure);
  } catch (error) {
    return Promise.reject(toTransportFailure(error));
  }
};

export const readBodyText = <T = string>(
  response: Response,
  onText: (text: string) => T | PromiseLike<T> = passOn,
): Promise<T> => response.text().then(onText, transportFailure);
