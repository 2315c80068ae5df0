/*
 * Checks the page's file requests against an in-memory file system: first how documentPathOf
 * resolves paths, then the handler's four actions and its refusals. The mock is emptied before
 * each test, so no file carries over.
 */
import * as NativeFs from '@dr.pogodin/react-native-fs';
import { handleFileSystem } from './handleFileSystem';
import { documentPathOf } from './documentPath';
import type { BridgeContainer } from '../types';

const nativeFs = NativeFs as unknown as typeof import('../../../../__mocks__/@dr.pogodin/react-native-fs');
const DOCS = '/data/app/documents';
const container = {} as BridgeContainer;
/**
 * The cast lets malformed requests through the type check, as a page could send them.
 */
const ask = (value: unknown) => handleFileSystem(value as never, 'HANDLE_FILE_SYSTEM', container);

beforeEach(() => nativeFs.__reset());

describe('the page’s file requests', () => {
  // For 'notes/../../a.txt', "notes" is kept, the first ".." drops it and the second finds nothing
  // left, so the result is null. The "-old" folder shares the prefix but not the slash after it.
  it.each([
    ['notes/a.txt', `${DOCS}/notes/a.txt`],
    ['./notes/../a.txt', `${DOCS}/a.txt`],
    [`${DOCS}/a.txt`, `${DOCS}/a.txt`],
    [`file://${DOCS}/a.txt`, `${DOCS}/a.txt`],
    ['../a.txt', null],
    ['notes/../../a.txt', null],
    [`${DOCS}/../etc/hosts`, null],
    [`${DOCS}-old/a.txt`, null],
    ['/etc/hosts', null],
    ['', null],
    ['.', null],
    ['a\0.txt', null],
    [42, null],
  ])('%p resolves to %p', (path, resolved) => {
    expect(documentPathOf(path)).toBe(resolved);
  });

  it('writes, reads, tells and deletes, in text and Base64', async () => {
    await expect(ask({ action: 'write', path: 'a.txt', contents: '签名' })).resolves.toEqual({ value: true });
    await expect(ask({ action: 'read', path: 'a.txt', encoding: 'base64' })).resolves.toEqual({
      value: Buffer.from('签名').toString('base64'),
    });
    // Byte 255 cannot occur in UTF-8, so this shows the contents are written as bytes and not as
    // text.
    await ask({ action: 'write', path: 'b.bin', contents: 'AP8=', encoding: 'base64' });
    expect([...nativeFs.__files().get(`${DOCS}/b.bin`)!]).toEqual([0, 255]);
    await expect(ask({ action: 'exists', path: 'a.txt' })).resolves.toEqual({ value: true });
    await expect(ask({ action: 'delete', path: 'a.txt' })).resolves.toEqual({ value: true });
    await expect(ask({ action: 'exists', path: 'a.txt' })).resolves.toEqual({ value: false });
    // The path is valid but the file is gone, so the file system's own error comes through instead
    // of a RefusedRequest.
    await expect(ask({ action: 'read', path: 'a.txt' })).rejects.toThrow('ENOENT');
  });

  it.each([
    ['a path outside', { action: 'read', path: '../../etc/hosts' }],
    ['an unknown action', { action: 'move', path: 'a.txt' }],
    ['a prototype name as action', { action: 'constructor', path: 'a.txt' }],
    ['a write without contents', { action: 'write', path: 'a.txt' }],
    ['a list', [{ action: 'read', path: 'a.txt' }]],
  ])('refuses %s', async (_, value) => {
    await expect(ask(value)).rejects.toMatchObject({ name: 'RefusedRequest' });
    // The write without contents must fail before it creates an empty file.
    expect(nativeFs.__files().size).toBe(0);
  });
});
