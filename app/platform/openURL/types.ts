export type OpenURLFacility = {
  // Hands the address to the system (browser, dialer); rejects when nothing can open it.
  openURL(url: string): Promise<void>;
};
