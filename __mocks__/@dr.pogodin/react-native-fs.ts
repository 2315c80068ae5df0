// Jest stand-in for the native file-system module: fixed folders only.
export const DocumentDirectoryPath = '/data/app/documents';
export const MainBundlePath = '/app/main.bundle';
