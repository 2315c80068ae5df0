import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

// The asynchronous clipboard needs a focused page and the write permission.
export const clipboard = {
  setString: text => navigator.clipboard.writeText(text),
} satisfies ClipboardFacility;
