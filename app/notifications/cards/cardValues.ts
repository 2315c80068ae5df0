// How a card writes a field it neither formats nor defaults: absent reads as no text.
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// The warranty card's placeholder for an empty field.
export const orDash = (value: unknown, dash = '-'): string =>
  value === undefined || value === null || value === '' ? dash : String(value);
