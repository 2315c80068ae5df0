/*
 * Checks which file description each form builder hands to the platform's appendFile, which is
 * mocked so that no file is read.
 */
import { formFile } from '@/platform/formFile';
import { generateEditedImageFormData, generateSignatureFormData } from './forms';

// The mock resolves without touching the form, so the file part is seen in the recorded calls
// alone.
jest.mock('@/platform/formFile', () => ({ formFile: { appendFile: jest.fn(async () => undefined) } }));

/**
 * Drops the first argument, the form itself, and keeps field name and file.
 */
const appended = () => (formFile.appendFile as jest.Mock).mock.calls.map(([, field, file]) => [field, file]);

beforeEach(() => (formFile.appendFile as jest.Mock).mockClear());

describe('multipart forms', () => {
  it('sends the signature file as "file", named "signature", as plain text', async () => {
    await generateSignatureFormData('/data/documents/signature-1.txt');
    expect(appended()).toEqual([
      ['file', { uri: 'file:///data/documents/signature-1.txt', name: 'signature', type: 'text/plain' }],
    ]);
  });

  // The second path has a dot in a folder name: the type must come from the last dot, giving jpeg.
  it.each([
    ['file:///data/documents/edited/photo-1.png', 'photo-1.png', 'image/png'],
    ['file:///data/documents/a.b/pic.jpeg', 'pic.jpeg', 'image/jpeg'],
  ])('names the edited picture %s by its last segment and extension', async (uri, name, type) => {
    const form = await generateEditedImageFormData('img-9', uri);
    expect((form as unknown as { get(name: string): unknown }).get('originImageId')).toBe('img-9');
    expect(appended()).toEqual([['file', { uri, name, type }]]);
  });
});
