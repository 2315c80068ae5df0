export type StatusBarFacility = {
  // Height of the system status bar in layout units.
  getHeight(): Promise<number>;
};
