export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export type StatusBarFacility = {
  // Height of the system status bar in layout units.
  getHeight(): Promise<number>;
  // The height known without asking the system: Android's, fixed at start; 0 elsewhere.
  initialHeight: number;
  setBarStyle(style: StatusBarStyle, animated: boolean): void;
  setHidden(hidden: boolean): void;
};
