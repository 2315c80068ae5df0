// Names from the page are looked up by own property, so "constructor" or "toString" find nothing.
export const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);
