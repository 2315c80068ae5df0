export type DownloadResult = {
  // The answer's HTTP status; the file holds the answer's body whatever it is.
  status: number;
};

// How a file's text is read or written: as UTF-8 text, or as Base64 of its bytes.
export type FileEncoding = 'utf8' | 'base64';

export type FileSystemFacility = {
  // Writable folder kept across starts.
  documentDirectoryPath: string;
  // Folder the system may empty while the app is not running.
  temporaryDirectoryPath: string;
  // Read-only folder of the app package (iOS); Android packs assets by name.
  mainBundlePath: string;
  // A plain GET of the address into the file; rejects only when no answer came.
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
  // Removes the file, or the folder with everything in it; a path that is not there is no failure.
  deleteFile(path: string): Promise<void>;
  // Whether a file or folder is there.
  exists(path: string): Promise<boolean>;
  // The file's contents; rejects when it is not there.
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  // Creates or replaces the file; its folder must be there.
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  // Adds text at the end of the file, creating it when missing.
  appendFile(path: string, text: string): Promise<void>;
  // Replaces an existing target.
  copyFile(from: string, to: string): Promise<void>;
  // A file or a folder; the target must not exist.
  moveFile(from: string, to: string): Promise<void>;
  // Creates the folder and any missing folder above it.
  makeDirectory(path: string): Promise<void>;
  // Names of the files and folders directly in the folder.
  readDirectory(path: string): Promise<string[]>;
  // Android: copies a packaged asset, named as in the package, into a file.
  copyFileAssets(assetName: string, to: string): Promise<void>;
  // SHA-256 of the file's bytes as lower-case hex.
  hashFile(path: string): Promise<string>;
};
