export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type Query = Readonly<Record<string, QueryValue>>;
export type QueryOptions = {
  // Some servers tell a member sent as null ("name=") from one left out.
  writeNull?: boolean;
};

// encodeURIComponent leaves !'()* alone, which some servers read as syntax.
export const encodeQueryComponent = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, c => '%' + c.charCodeAt(0).toString(16).toUpperCase());

const isList = (value: QueryValue): value is readonly QueryScalar[] => Array.isArray(value);

const textsOf = (value: QueryScalar, writeNull: boolean): string[] => {
  if (value === undefined || (value === null && !writeNull)) {
    return [];
  }
  return [value === null ? '' : String(value)];
};

// Keys in code-unit order, absent (undefined or null) values left out, booleans as "true"/"false";
// a list gives one pair per element, in list order.
export const buildQueryString = (query: Query, { writeNull = false }: QueryOptions = {}): string =>
  Object.keys(query)
    .sort()
    .flatMap(key => {
      const value = query[key];
      return (isList(value) ? value : [value])
        .flatMap(element => textsOf(element, writeNull))
        .map(text => `${encodeQueryComponent(key)}=${encodeQueryComponent(text)}`);
    })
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
