export type OpenUrlFacility = {
  // Hands the address to the system (the browser, the store, the dialler).
  openURL(url: string): Promise<void>;
};
