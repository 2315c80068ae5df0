// Car plates: a province character and a letter, then one blank before the rest.
export const addSpace = (value: unknown): string => {
  const text = value === undefined || value === null ? '' : String(value);
  if (text.length < 3) {
    return text;
  }
  const compact = text.replace(/\s/g, '');
  return `${compact.slice(0, 2)} ${compact.slice(2)}`;
};
