export type KeyValueStoreFacility = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // Every key of the app; in the browser the whole origin's localStorage.
  clear(): Promise<void>;
};
