/*
 * Decodes a bzip2 stream held whole in memory, block by block, into an output array that grows as
 * bytes arrive. The bit reader pulls the input, the block decoder pushes bytes to the writer, and
 * the writer enforces maxSize.
 */
import bitIterator from 'unbzip2-stream/lib/bit_iterator';
import bzip2 from 'unbzip2-stream/lib/bzip2';
import type { Bzip2Decoder } from './types';

const BLOCK_UNIT = 100000;

// Pure script, for engines without WebAssembly (Hermes on the devices).
export const decodeBzip2: Bzip2Decoder = (compressed, maxSize) => {
  // The reader asks again once it has used up its buffer. There is just one to give, so a second
  // request means truncated data.
  let given = false;
  const bits = bitIterator(() => {
    if (given) {
      throw new Error('The bzip2 data ends too early');
    }
    given = true;
    return compressed;
  });
  const blockSize = bzip2.header(bits) * BLOCK_UNIT;
  const work = new Int32Array(blockSize);
  // For 100 compressed bytes and a maxSize of 5000 the array goes from 1024 to 2048, 4096 and then
  // 5000.
  let out = new Uint8Array(Math.min(maxSize, Math.max(1024, compressed.length * 4)));
  let length = 0;
  const write = (byte: number) => {
    if (length === out.length) {
      if (length >= maxSize) {
        throw new Error('The bzip2 data is larger than allowed');
      }
      const grown = new Uint8Array(Math.min(maxSize, out.length * 2));
      grown.set(out);
      out = grown;
    }
    out[length++] = byte;
  };
  // The running checksum is handed from block to block; null marks the end of the stream.
  let crc: number | null = 0;
  while (crc !== null) {
    crc = bzip2.decompress(bits, write, work, blockSize, crc);
  }
  return out.subarray(0, length);
};
