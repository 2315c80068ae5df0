export type DownloadResult = {
  // The answer's HTTP status; the file holds the answer's body whatever it is.
  status: number;
};

// How a file's text is read or written: as UTF-8 text, or as Base64 of its bytes.
export type FileEncoding = 'utf8' | 'base64';

export type FileSystemFacility = {
  // Writable folder kept across starts.
  documentDirectoryPath: string;
  // Read-only folder of the app package (iOS); Android packs assets by name.
  mainBundlePath: string;
  // A plain GET of the address into the file; rejects only when no answer came.
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
  // Removes the file; a file that is not there is no failure.
  deleteFile(path: string): Promise<void>;
  // Whether a file or folder is there.
  exists(path: string): Promise<boolean>;
  // The file's contents; rejects when it is not there.
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  // Creates or replaces the file; its folder must be there.
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
};
