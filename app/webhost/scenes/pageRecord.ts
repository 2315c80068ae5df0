import { isRecord } from '@/core/utils';

// A page message as a record; texts that are not JSON records are dropped.
export const parsePageRecord = (text: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
};
