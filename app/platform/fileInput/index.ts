import type { FileInputFacility } from './types';

export type { ChosenFile, FileInputFacility, FileInputOptions } from './types';

// Devices choose files through their own pickers.
export const fileInput = {
  chooseFiles: (_options: unknown) => Promise.reject(new Error('No file chooser on this device')),
} satisfies FileInputFacility;
