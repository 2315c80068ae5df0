export type OpenUrlFacility = {
  // Hands the address to the system, outside the app; rejects when nothing can open it.
  open(address: string): Promise<void>;
};
