import { InteractionManager } from 'react-native';

// Runs the task once running touch interactions and animations have finished.
export const runAfterInteractions = (task: () => void): void => {
  InteractionManager.runAfterInteractions(task);
};
