// Lower case, accents and apostrophes gone, and cut into words at every character that is
// neither a letter nor a digit and at every change between letters and digits.
export const normalizeSearchText = (value: unknown): string =>
  String(value ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '')
    .match(/\p{L}+|\p{N}+/gu)
    ?.join(' ') ?? '';

export const filterRecords = <T extends Record<string, unknown>>(
  records: readonly T[],
  text: string,
  fields: readonly string[] = [],
): T[] => {
  if (text === '') {
    return [...records];
  }
  const wanted = normalizeSearchText(text);
  return records.filter(record => fields.some(field => normalizeSearchText(record[field]).includes(wanted)));
};
