import { InteractionManager } from 'react-native';
import type { InteractionsFacility } from './types';

export type { InteractionsFacility } from './types';

// The package's export is a getter that loads the module on each read: read it once.
const manager = InteractionManager;

export const interactions = {
  runAfterInteractions: task => {
    manager.runAfterInteractions(task);
  },
} satisfies InteractionsFacility;
