export type FileSystemFacility = {
  // Writable folder kept across starts.
  documentDirectoryPath: string;
  // Read-only folder of the app package (iOS); Android packs assets by name.
  mainBundlePath: string;
};
