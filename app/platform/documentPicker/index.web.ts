/*
 * Picks documents through the browser's file chooser, with the MIME types joined into one `accept`
 * text.
 */
import { fileInput } from '../fileInput';
import type { DocumentPickerFacility } from './types';

export type { DocumentPickerFacility, DocumentPickerOptions, PickedDocument } from './types';

export const documentPicker = {
  pick: async options => {
    const files = await fileInput.chooseFiles({
      accept: options.type?.join(','),
      multiple: options.allowMultiSelection,
    });
    // Keeps the four promised fields; a closed chooser gives null.
    return files?.map(({ uri, name, type, size }) => ({ uri, name, type, size })) ?? null;
  },
} satisfies DocumentPickerFacility;
