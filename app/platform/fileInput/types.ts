// A chosen file, at an address the app's pages can load; a picture with its pixel size
// (zeros when it cannot be read).
export type ChosenFile = {
  uri: string;
  name: string;
  type: string;
  size: number;
  width?: number;
  height?: number;
};

export type FileInputOptions = { accept?: string; multiple?: boolean; capture?: 'environment' | 'user' };

export type FileInputFacility = {
  // The browser's file chooser; null when the user closes it without a choice.
  chooseFiles(options: FileInputOptions): Promise<ChosenFile[] | null>;
};
