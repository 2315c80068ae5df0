/*
 * Checks that the browser form file turns an address into a real file part. One signature file is
 * placed in the file system that installMemoryOpfs sets up, and each case appends to a FormData
 * and reads the part back.
 */
import { installMemoryOpfs } from '@/test';
import { formFile } from './index.web';

// The form file takes its documents folder from this module; the browser version makes it
// "/documents", which the paths below rely on.
jest.mock('../fileSystem', () => jest.requireActual('../fileSystem/index.web'));

let removeOpfs: () => void;
beforeAll(() => {
  removeOpfs = installMemoryOpfs({ '/documents/sign/today/s.txt': 'signature text' });
});
afterAll(() => removeOpfs());

const partOf = async (uri: string) => {
  const form = new FormData();
  await formFile.appendFile(form, 'file', { uri, name: 'signature', type: 'text/plain' });
  return (form as unknown as { get(name: string): File }).get('file');
};

describe('browser form file', () => {
  it.each([
    ['a file of the documents folder', 'file:///documents/sign/today/s.txt', 'signature text'],
    ['a data address', 'data:text/plain;base64,aGVsbG8=', 'hello'],
  ])('reads %s into a real file part with the given name and type', async (_, uri, text) => {
    const part = await partOf(uri);
    expect([part.name, part.type, await part.text()]).toEqual(['signature', 'text/plain', text]);
  });

  // The first path fails the folder prefix check. The second passes it and is refused later, for
  // the ".." among its folder names.
  it.each([
    [
      'outside the documents folder',
      'file:///etc/passwd',
      'The file is not in the documents folder: /etc/passwd',
    ],
    ['a climb out of a folder', 'file:///documents/sign/../../x', 'Not a file path: /documents/sign/../../x'],
  ])('refuses a path %s', async (_, uri, message) => {
    await expect(partOf(uri)).rejects.toThrow(message);
  });
});
