import type { OrientationFacility } from '@/platform/orientation/types';
import type { SecureStoreFacility } from '@/platform/secureStore/types';

// How a test spoils a stored entry of the secure store behind its back.
export type Tampering = 'flip a byte' | 'zero the iv' | 'take another entry' | 'replace the record';

// What the harness page offers the end-to-end tests on `window.__harness`.
export type Harness = {
  secureStore: SecureStoreFacility;
  orientation: OrientationFacility;
  // Rejections nobody handled, as the page saw them.
  unhandled: string[];
  // Every orientation the facility's listener reported.
  orientations: string[];
  // Subscriptions a test keeps between its calls into the page.
  subscriptions: Record<string, { remove(): void }>;
  tamperEntry(entryId: string, how: Tampering, otherEntryId?: string): Promise<void>;
  // Aborts every later read-write transaction right after its put or delete
  // request succeeded, as a failed commit would.
  abortCommitsAfter(method: 'put' | 'delete'): void;
};

export type HarnessWindow = { __harness: Harness };
