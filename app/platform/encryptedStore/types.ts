// A small store of texts kept encrypted on the device, by key.
export type EncryptedStoreFacility = {
  // The text stored under the key; null when none is.
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
