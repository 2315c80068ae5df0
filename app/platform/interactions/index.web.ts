import { InteractionManager } from 'react-native';
import type { InteractionsFacility } from './types';

export type { InteractionsFacility } from './types';

// How long the queue runs before it gives the page back, in milliseconds.
const QUEUE_SLICE_MS = 50;

// The browser's queue waits on idle callbacks, which Chromium can hold back for good on a
// busy machine: requests and the mask would never start. With a deadline it runs from a
// timer instead.
InteractionManager.setDeadline(QUEUE_SLICE_MS);

export const interactions = {
  runAfterInteractions: task => {
    InteractionManager.runAfterInteractions(task);
  },
} satisfies InteractionsFacility;
