/*
 * Opens the system's document picker and fills in details it leaves out, so callers get no null
 * fields.
 */
import { errorCodes, isErrorWithCode, pick } from '@react-native-documents/picker';
import type { DocumentPickerFacility } from './types';

export type { DocumentPickerFacility, DocumentPickerOptions, PickedDocument } from './types';

export const documentPicker = {
  pick: async options => {
    try {
      // An empty type list is passed as undefined, the same as no list, so it sets no filter.
      const picked = await pick({
        type: options.type && options.type.length > 0 ? options.type : undefined,
        allowMultiSelection: options.allowMultiSelection === true,
      });
      return picked.map(file => ({
        uri: file.uri,
        name: file.name ?? '',
        type: file.type ?? '',
        size: file.size ?? 0,
      }));
    } catch (error) {
      // Closing the picker is an ordinary outcome and gives null; real failures still reject.
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
        return null;
      }
      throw error;
    }
  },
} satisfies DocumentPickerFacility;
