// The operations on the web-archive files; every one rejects on any failure.
export type NativeBundleToolsModule = {
  sha256(path: string): Promise<string>;
  sha256Assets(assetName: string): Promise<string>;
  unzip(zipPath: string, folder: string): Promise<void>;
  patch(
    installedZip: string,
    installedDigest: string,
    patchPath: string,
    patchDigest: string,
    newZip: string,
    newDigest: string,
  ): Promise<void>;
  replace(installedZip: string, installedDigest: string, newZip: string, newDigest: string): Promise<void>;
  clearWebCache(includeDiskFiles: boolean): Promise<void>;
};
