export type InteractionsFacility = {
  // Runs the task once running touch interactions and animations have finished.
  runAfterInteractions(task: () => void): void;
};
