/* eslint-disable no-bitwise -- archive formats are bit arithmetic */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { bspatch } from './bspatch';
import { decodeBzip2 } from './bzip2/jsBzip2';
import type { Bzip2Decoder } from './bzip2/types';
import instantiateBzip2 from '@foxglove/wasm-bz2/wasm/module';
import { createWasmBzip2 } from './bzip2/wasmBzip2';

/**
 * Copying the file into a plain Uint8Array gives it a buffer of its own starting at offset 0, so a
 * DataView over PATCH.buffer below reads the patch from its first byte.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(path.join(__dirname, 'fixtures', name)));
// Made with Debian's bsdiff; the new file starts with blocks from the old file's end.
const OLD = fixture('old.bin');
const NEW = fixture('new.bin');
const PATCH = fixture('new.patch');
/**
 * 1 << 20 is 1048576 bytes, passed as maxNewSize; the ceiling case asks for one byte more.
 */
const CEILING = 1 << 20;

const decoders: [string, () => Promise<Bzip2Decoder>][] = [
  ['pure script', async () => decodeBzip2],
  ['WebAssembly', () => createWasmBzip2(instantiateBzip2())],
];

/**
 * Overwrites one 64-bit header field in a copy, so a case differs from the good patch in that
 * field alone and PATCH stays intact for the others. The value goes in the low word; the high word
 * carries nothing but the sign bit.
 */
const withHeader = (patch: Uint8Array, at: number, value: number, negative = false) => {
  const copy = patch.slice();
  const view = new DataView(copy.buffer);
  view.setUint32(at, value, true);
  view.setUint32(at + 4, negative ? 0x80000000 : 0, true);
  return copy;
};

describe.each(decoders)('bspatch over the %s bzip2 decoder', (_, load) => {
  it('rebuilds the new file, content moved backwards included', async () => {
    const decode = await load();
    // The control block starts right after the 32-byte header and its compressed length is stored
    // at byte 8. Byte 23 of a 24-byte entry is the top byte of its seek, where the sign sits.
    const controls = decode(PATCH.subarray(32, 32 + new DataView(PATCH.buffer).getUint32(8, true)), 1 << 16);
    // The fixture really seeks backwards: some control entry has its sign bit set.
    expect(Array.from({ length: controls.length / 24 }, (__, i) => controls[i * 24 + 23] & 0x80)).toContain(
      0x80,
    );
    expect(Buffer.from(bspatch(OLD, PATCH, decode, CEILING)).equals(Buffer.from(NEW))).toBe(true);
  });

  // The last case flips bytes 61 to 89. Which check notices the damage depends on the decoder, so
  // it accepts whatever message comes.
  it.each([
    ['not a bsdiff patch', () => new TextEncoder().encode('BSDIFF41' + ' '.repeat(40)), /not a BSDIFF40/],
    ['a header cut short', () => PATCH.subarray(0, 20), /not a BSDIFF40/],
    ['a new size above the ceiling', () => withHeader(PATCH, 24, CEILING + 1), /more than/],
    ['a negative block length', () => withHeader(PATCH, 8, 5, true), /negative size/],
    ['blocks past the end', () => withHeader(PATCH, 16, 100000), /past its end/],
    ['a new size the controls do not reach', () => withHeader(PATCH, 24, NEW.length + 10), /control/],
    ['damaged compressed data', () => PATCH.map((byte, i) => (i > 60 && i < 90 ? byte ^ 0xff : byte)), /./],
  ])('rejects %s', async (__, make, message) => {
    const decode = await load();
    expect(() => bspatch(OLD, make(), decode, CEILING)).toThrow(message);
  });
});
