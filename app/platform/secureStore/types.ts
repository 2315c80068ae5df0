export type StoredCredentials = { username: string; password: string };

// One generic entry (the access token) and entries keyed by a server name.
export type SecureStoreFacility = {
  setGenericPassword(username: string, password: string): Promise<boolean>;
  getGenericPassword(): Promise<StoredCredentials | false>;
  resetGenericPassword(): Promise<boolean>;
  setInternetCredentials(server: string, username: string, password: string): Promise<boolean>;
  getInternetCredentials(server: string): Promise<StoredCredentials | false>;
  resetInternetCredentials(server: string): Promise<void>;
};
