import { formFile } from '@/platform/formFile';

const afterLast = (text: string, mark: string): string => text.slice(text.lastIndexOf(mark) + 1);

// The signature is written to a text file by the caller; the form carries that file.
export const generateSignatureFormData = async (signaturePath: string): Promise<FormData> => {
  const form = new FormData();
  await formFile.appendFile(form, 'file', {
    uri: `file://${signaturePath}`,
    name: 'signature',
    type: 'text/plain',
  });
  return form;
};

// The edited picture with the id of the picture it was made from.
export const generateEditedImageFormData = async (originImageId: string, uri: string): Promise<FormData> => {
  const form = new FormData();
  form.append('originImageId', originImageId);
  await formFile.appendFile(form, 'file', {
    uri,
    name: afterLast(uri, '/'),
    type: `image/${afterLast(uri, '.')}`,
  });
  return form;
};
