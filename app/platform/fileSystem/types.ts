export type DownloadResult = {
  // The answer's HTTP status; the file holds the answer's body whatever it is.
  status: number;
};

export type FileSystemFacility = {
  // Writable folder kept across starts.
  documentDirectoryPath: string;
  // Read-only folder of the app package (iOS); Android packs assets by name.
  mainBundlePath: string;
  // A plain GET of the address into the file; rejects only when no answer came.
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
  // Removes the file; a file that is not there is no failure.
  deleteFile(path: string): Promise<void>;
};
