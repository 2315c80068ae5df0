/* eslint-disable no-bitwise -- archive formats are bit arithmetic */
import { strFromU8 } from 'fflate';
import { crc32 } from './crc32';

/**
 * Sizes and CRC are those of the central directory. The dataStart offset counts from the start of
 * the archive bytes, so an entry is valid only with the bytes it was read from.
 */
export type ZipEntry = {
  name: string;
  isFolder: boolean;
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  dataStart: number;
};

// Raw deflate data and the size it must inflate to.
export type Inflater = (raw: Uint8Array, size: number) => Promise<Uint8Array>;

/**
 * Signatures as little-endian numbers: this one appears in the file as the bytes 50 4b 05 06.
 */
const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
const ENCRYPTED_FLAG = 1;
const UNIX_TYPE_MASK = 0o170000;
const UNIX_LINK = 0o120000;
/**
 * The comment's length is a 16-bit field, which bounds how far back the end record can lie.
 */
const MAX_COMMENT = 0xffff;

const broken = (why: string) => new Error(`Broken zip archive: ${why}`);

// Names that would land outside the target folder, or that a file system reads otherwise.
export const isSafeEntryName = (name: string): boolean => {
  // A backslash would survive the split below inside one segment, though some systems treat it as
  // a separator.
  if (name === '' || name.includes('\\') || name.includes('\0') || name.startsWith('/')) {
    return false;
  }
  if (/^[a-zA-Z]:/.test(name)) {
    return false;
  }
  // Drops a single trailing slash: "static/" becomes one segment, while "static//" keeps an empty
  // one and is refused.
  const segments = (name.endsWith('/') ? name.slice(0, -1) : name).split('/');
  // Any ".." is refused, even in a path such as "a/../b" that would stay inside the folder.
  return segments.every(segment => segment !== '' && segment !== '.' && segment !== '..');
};

const findEndOfDirectory = (view: DataView): number => {
  // The end record takes 22 bytes plus an optional comment, so the search runs backwards from the
  // last place it fits: offset 78 in an archive of 100 bytes.
  const last = view.byteLength - 22;
  for (let at = last; at >= 0 && at >= last - MAX_COMMENT; at -= 1) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) {
      return at;
    }
  }
  throw broken('no end of the central directory');
};

/** Every entry of the archive, refusing the whole archive when one entry is unsafe. */
export const readZipEntries = (bytes: Uint8Array): ZipEntry[] => {
  // The bytes may be a view into a larger buffer; without byteOffset the offsets would count from
  // that buffer's start.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.byteLength < 22) {
    throw broken('too short');
  }
  const end = findEndOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: ZipEntry[] = [];
  for (let index = 0; index < count; index += 1) {
    // The bounds test comes first, because getUint32 past the end throws a RangeError instead of
    // the error meant here.
    if (at + 46 > view.byteLength || view.getUint32(at, true) !== DIRECTORY_ENTRY) {
      throw broken('a central directory entry is missing');
    }
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const crc = view.getUint32(at + 16, true);
    // Sizes come from the directory, since a local header may hold zeros when they were written
    // after the data.
    const compressedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    // The upper attribute bits are read as a Unix mode only for entries whose creator system is
    // Unix.
    const madeOnUnix = view.getUint8(at + 5) === 3;
    const mode = view.getUint32(at + 38, true) >>> 16;
    const localAt = view.getUint32(at + 42, true);
    // fflate's decoder: Hermes may lack TextDecoder.
    const name = strFromU8(bytes.subarray(at + 46, at + 46 + nameLength));
    if (!isSafeEntryName(name)) {
      throw new Error(`Refused archive entry: ${JSON.stringify(name)}`);
    }
    if (madeOnUnix && (mode & UNIX_TYPE_MASK) === UNIX_LINK) {
      throw new Error(`Refused archive entry: ${JSON.stringify(name)} is a link`);
    }
    if (flags & ENCRYPTED_FLAG) {
      throw broken(`${name} is encrypted`);
    }
    if (method !== STORED && method !== DEFLATED) {
      throw broken(`${name} uses compression method ${method}`);
    }
    if (localAt + 30 > view.byteLength || view.getUint32(localAt, true) !== LOCAL_HEADER) {
      throw broken(`${name} has no local header`);
    }
    // Uses the local header's own name and extra lengths, as its extra field can differ from the
    // directory's. A header at 0 with a 5-byte name and no extra field puts the data at 35.
    const dataStart = localAt + 30 + view.getUint16(localAt + 26, true) + view.getUint16(localAt + 28, true);
    // Without this check subarray would silently shorten the data.
    if (dataStart + compressedSize > view.byteLength) {
      throw broken(`${name} runs past the end`);
    }
    entries.push({ name, isFolder: name.endsWith('/'), method, crc, compressedSize, size, dataStart });
    // Steps over the variable parts too: a 10-byte name with no extra field or comment advances by
    // 56.
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
};

/** The entry's content, checked against its size and CRC. */
export const readZipEntry = async (
  bytes: Uint8Array,
  entry: ZipEntry,
  inflate: Inflater,
): Promise<Uint8Array> => {
  const raw = bytes.subarray(entry.dataStart, entry.dataStart + entry.compressedSize);
  // A stored entry is returned as a view of the archive, not a copy, so a later change to either
  // shows in both.
  const content = entry.method === STORED ? raw : await inflate(raw, entry.size);
  if (content.length !== entry.size || crc32(content) !== entry.crc) {
    throw broken(`${entry.name} does not match its checksum`);
  }
  return content;
};
