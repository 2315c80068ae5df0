export type SystemLogFacility = {
  // One line into Android's system log (the app's own native module); elsewhere nothing.
  d(line: string): void;
};
