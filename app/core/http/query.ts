export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;

// encodeURIComponent leaves !'()* alone, which some servers read as syntax.
export const encodeQueryComponent = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, c => '%' + c.charCodeAt(0).toString(16).toUpperCase());

// Keys in code-unit order, absent (undefined or null) values left out, booleans as "true"/"false".
export const buildQueryString = (query: Query): string =>
  Object.keys(query)
    .sort()
    .filter(key => query[key] !== undefined && query[key] !== null)
    .map(key => `${encodeQueryComponent(key)}=${encodeQueryComponent(String(query[key]))}`)
    .join('&');

// One segment of a path: a "/" in an id must not open a new segment. A dot segment would move
// the request to another path (URL parsers resolve "%2e" too), so it is refused.
export const encodePathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new TypeError(`Invalid path segment: ${JSON.stringify(text)}`);
  }
  return encodeQueryComponent(text);
};
