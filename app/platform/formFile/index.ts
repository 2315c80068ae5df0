import type { FormFileFacility } from './types';

export type { FormFile, FormFileFacility } from './types';

// React Native's networking reads the file at `uri` itself when the form is sent.
export const formFile = {
  appendFile: async (form, field, file) => {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
} satisfies FormFileFacility;
