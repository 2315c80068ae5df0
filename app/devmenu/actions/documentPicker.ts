import { documentPicker } from '@/platform/documentPicker';

// A closed picker is no failure; anything else is raised for the developer to see.
export const openDocumentPicker = async (): Promise<void> => {
  await documentPicker.pick({ type: ['application/pdf', 'image/*'] });
};
