// A name from the page becomes a file in the documents folder only when it is a plain name,
// so no page value writes or deletes outside that folder.
const PLAIN_FILE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

export const isPlainFileName = (name: string): boolean => PLAIN_FILE_NAME.test(name);

export const signatureFilePath = (documentDirectoryPath: string, name: string): string =>
  `${documentDirectoryPath}/${name}.png`;
