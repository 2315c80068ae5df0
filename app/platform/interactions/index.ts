import { InteractionManager } from 'react-native';
import type { InteractionsFacility } from './types';

export type { InteractionsFacility } from './types';

export const interactions = {
  runAfterInteractions: task => {
    InteractionManager.runAfterInteractions(task);
  },
} satisfies InteractionsFacility;
