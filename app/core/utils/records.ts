// A plain key-value record: not null, not a list.
export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// JSON text is a valid script literal for any text; U+2028 and U+2029 are escaped for older engines.
export const scriptLiteral = (text: string): string =>
  JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
