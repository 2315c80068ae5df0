// How an unpacked archive replaces the one in use in a single step.
export type ArchiveSwitch = {
  // A fresh, empty folder to unpack into.
  stage(folder: string): Promise<string>;
  // Makes the staged content the folder's live content.
  switchTo(folder: string, staging: string): Promise<void>;
  // Where the folder's live content is read from; null when there is none.
  liveFolder(folder: string): Promise<string | null>;
  // Puts things right after a switch that a crash cut short.
  restore(folder: string): Promise<void>;
};
