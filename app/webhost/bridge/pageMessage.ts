import { isRecord } from '@/core/utils';

export type PageMessageFields = { key: unknown; value: unknown; id: unknown };

const EMPTY: PageMessageFields = { key: null, value: null, id: null };

const ownOrNull = (record: Record<string, unknown>, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : null;

// The key, value and id of a text the page posted; a text that is not a JSON record
// (or is too deep to read) has all three null.
export const parsePageMessage = (text: unknown): PageMessageFields => {
  if (typeof text !== 'string') {
    return EMPTY;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY;
  }
  if (!isRecord(parsed)) {
    return EMPTY;
  }
  return { key: ownOrNull(parsed, 'key'), value: ownOrNull(parsed, 'value'), id: ownOrNull(parsed, 'id') };
};
