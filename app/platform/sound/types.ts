export type SoundFacility = {
  // The sound files packed with the app, by file name.
  readonly bundledSounds: readonly string[];
  // Plays a packed sound once; resolves when it has started, rejects when it is not
  // packed or cannot be loaded.
  playBundled(fileName: string): Promise<void>;
};
