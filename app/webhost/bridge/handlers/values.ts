// Readers of the loosely typed values the page sends.
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const finiteNumberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
