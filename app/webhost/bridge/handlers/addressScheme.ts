// The scheme of an address, lower case and without ":"; "" when it has none.
export const schemeOf = (address: string): string => {
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*):/.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
};

export const hasScheme = (address: unknown, schemes: readonly string[]): address is string =>
  typeof address === 'string' && schemes.includes(schemeOf(address));
