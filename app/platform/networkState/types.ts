export type NetworkReport = { isConnected: boolean | null };

export type NetworkStateFacility = {
  // Calls the listener with the current connectivity, then with every change.
  addListener(listener: (report: NetworkReport) => void): () => void;
};
