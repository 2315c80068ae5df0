/* eslint-disable no-bitwise -- archive formats are bit arithmetic */
import { zipSync, type Zippable } from 'fflate';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { crc32 } from './crc32';
import { fflateInflate } from './inflate/fflateInflate';
import { streamInflate } from './inflate/streamInflate';
import { isSafeEntryName, readZipEntries, readZipEntry, type Inflater } from './zipArchive';

const text = (value: string) => new TextEncoder().encode(value);
/**
 * Mixes the cases a reader must handle: deflated files, one stored uncompressed (level 0) and a
 * folder entry without content.
 */
const ARCHIVE: Zippable = {
  'index.html': text('<p>page</p>'.repeat(50)),
  'version.json': [text('{"version":"3"}'), { level: 0 }],
  'static/': new Uint8Array(0),
  'static/js/app.js': text('let a = 1;\n'.repeat(400)),
};

/**
 * Both inflaters have to pass the same tests, so either can be handed to the reader.
 */
const inflaters: [string, Inflater][] = [
  ['fflate', fflateInflate],
  ['the engine', streamInflate],
];

describe.each(inflaters)('reading a zip archive, inflated by %s', (_, inflate) => {
  it('gives every entry with its content, stored and deflated alike', async () => {
    const bytes = zipSync(ARCHIVE);
    const entries = readZipEntries(bytes);
    expect(entries.map(entry => [entry.name, entry.isFolder])).toEqual([
      ['index.html', false],
      ['version.json', false],
      ['static/', true],
      ['static/js/app.js', false],
    ]);
    const contents = await Promise.all(entries.map(entry => readZipEntry(bytes, entry, inflate)));
    expect(new TextDecoder().decode(contents[3])).toBe('let a = 1;\n'.repeat(400));
    expect(new TextDecoder().decode(contents[1])).toBe('{"version":"3"}');
  });

  it('refuses an entry whose content does not match its checksum', async () => {
    const bytes = zipSync({ 'a.txt': [text('hello hello hello'), { level: 0 }] });
    const [entry] = readZipEntries(bytes);
    // Flips one bit after the directory was read. The entry is stored, so the length stays the
    // same and the CRC is what reveals the change.
    bytes[entry.dataStart] ^= 1;
    await expect(readZipEntry(bytes, entry, inflate)).rejects.toThrow(/checksum/);
  });

  it('refuses an entry that inflates to more than it says', async () => {
    const bytes = zipSync({ 'a.txt': text('x'.repeat(5000)) });
    const [entry] = readZipEntries(bytes);
    // The data inflates to 5000 bytes while the entry claims 100. No message is expected, as each
    // inflater may refuse in its own way.
    await expect(readZipEntry(bytes, { ...entry, size: 100 }, inflate)).rejects.toThrow();
  });
});

describe('entry names', () => {
  // One trailing slash marks a folder and is accepted, but an empty segment in the middle is not.
  // Drive prefixes are refused with and without a slash after the colon.
  it.each([
    ['index.html', true],
    ['static/js/app.js', true],
    ['static/', true],
    ['..', false],
    ['../outside.html', false],
    ['static/../../outside.html', false],
    ['./index.html', false],
    ['/etc/passwd', false],
    ['static\\..\\outside.html', false],
    ['C:/Windows/win.ini', false],
    ['c:outside', false],
    ['a\0.html', false],
    ['static//app.js', false],
    ['', false],
  ])('%j is safe: %p', (name, safe) => {
    expect(isSafeEntryName(name)).toBe(safe);
  });

  it('refuses the whole archive for one escaping entry', () => {
    // The harmless index.html comes first, yet no list is returned at all.
    expect(() => readZipEntries(zipSync({ 'index.html': text('a'), '../evil.js': text('b') }))).toThrow(
      /Refused archive entry: "..\/evil.js"/,
    );
  });

  it('refuses a symbolic link', () => {
    // Creator system 3 means Unix, where the file mode sits in the upper 16 bits of the
    // attributes. Mode 0o120777 is a symbolic link; the shift sets the sign bit, and >>> 0 makes
    // the number unsigned again.
    const link = zipSync({ 'static/link': [text('/etc'), { os: 3, attrs: (0o120777 << 16) >>> 0 }] });
    expect(() => readZipEntries(link)).toThrow(/is a link/);
  });

  // The zeros are long enough for an end record but hold no signature. The headers of ARCHIVE
  // alone take over 400 bytes, so cutting at 300 loses the end record.
  it.each([
    ['no central directory', new Uint8Array(100)],
    ['a cut archive', zipSync(ARCHIVE).subarray(0, 300)],
  ])('rejects %s', (_, bytes) => {
    expect(() => readZipEntries(bytes)).toThrow(/Broken zip archive/);
  });
});

it('computes the CRC-32 that zip stores', () => {
  // The odd multiplier makes the bytes run through all 256 values. The lengths cover empty input,
  // both sides of an eight-byte boundary and a long run with a remainder of 7.
  const bytes = new Uint8Array(10007).map((_, i) => (i * 7919) % 256);
  expect([0, 1, 7, 8, 9, 10007].map(length => crc32(bytes.subarray(0, length)))).toEqual(
    [0, 1, 7, 8, 9, 10007].map(length => zlibCrc32(bytes.subarray(0, length))),
  );
});
