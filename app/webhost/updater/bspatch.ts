/* eslint-disable no-bitwise -- the patch format is bit arithmetic */
import type { Bzip2Decoder } from './bzip2';

const MAGIC = 'BSDIFF40';
/**
 * Eight bytes of magic, then three 8-byte numbers: the control block's length at 8, the diff
 * block's at 16 and the new file's size at 24.
 */
const HEADER_SIZE = 32;
const CONTROL_SIZE = 24;
const TWO_TO_32 = 2 ** 32;

const corrupt = (why: string) => new Error(`Corrupt patch: ${why}`);

// BSDIFF40 keeps 64-bit numbers as sign and magnitude, little-endian.
const readOffset = (view: DataView, at: number): number => {
  const low = view.getUint32(at, true);
  const high = view.getUint32(at + 4, true);
  // Multiplied instead of shifted, because JavaScript's bitwise operators work on 32 bits. The
  // mask drops the sign bit.
  const magnitude = (high & 0x7fffffff) * TWO_TO_32 + low;
  // Above 2^53 - 1 a number would silently lose its low bits, and the positions computed from it
  // would be off.
  if (!Number.isSafeInteger(magnitude)) {
    throw corrupt('a number is out of range');
  }
  // A low word of 5 with a high word of 0x80000000 gives -5; two's complement would read the same
  // bytes quite differently.
  return high & 0x80000000 ? -magnitude : magnitude;
};

const sizeAt = (view: DataView, at: number): number => {
  const value = readOffset(view, at);
  if (value < 0) {
    throw corrupt('a negative size');
  }
  return value;
};

/**
 * One step of the rebuild: add bytes come from the diff block summed with old bytes, copy bytes
 * come from the extra block as they are, then seek moves the position in the old file.
 */
type Control = { add: number; copy: number; seek: number };

const readControls = (
  bytes: Uint8Array,
  newSize: number,
): { controls: Control[]; added: number; copied: number } => {
  if (bytes.length % CONTROL_SIZE !== 0) {
    throw corrupt('the control block is cut short');
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const controls: Control[] = [];
  let added = 0;
  let copied = 0;
  // Stops as soon as the new size is covered, so later entries are ignored and an empty new file
  // reads none.
  for (let at = 0; at < bytes.length && added + copied < newSize; at += CONTROL_SIZE) {
    const add = readOffset(view, at);
    const copy = readOffset(view, at + 8);
    // Checked before the entry is kept, so the totals can never pass newSize and the writes in
    // bspatch stay inside its output.
    if (add < 0 || copy < 0 || added + copied + add + copy > newSize) {
      throw corrupt('a control entry runs outside the new file');
    }
    // The seek alone may be negative, since content can move backwards between the two files.
    controls.push({ add, copy, seek: readOffset(view, at + 16) });
    added += add;
    copied += copy;
  }
  if (added + copied !== newSize) {
    throw corrupt('the control block ends before the new file');
  }
  return { controls, added, copied };
};

/**
 * Applies a bsdiff patch (BSDIFF40, bzip2 blocks) to the old file's bytes.
 * maxNewSize caps what the patch header may ask for.
 */
export const bspatch = (
  old: Uint8Array,
  patch: Uint8Array,
  decode: Bzip2Decoder,
  maxNewSize: number,
): Uint8Array => {
  if (patch.length < HEADER_SIZE || String.fromCharCode(...patch.subarray(0, 8)) !== MAGIC) {
    throw corrupt('not a BSDIFF40 patch');
  }
  const view = new DataView(patch.buffer, patch.byteOffset, patch.byteLength);
  const controlLength = sizeAt(view, 8);
  const diffLength = sizeAt(view, 16);
  const newSize = sizeAt(view, 24);
  // Must come before decoding: newSize sets the control block's limit and, further down, the size
  // of the output.
  if (newSize > maxNewSize) {
    throw corrupt(`the new file would be ${newSize} bytes, more than ${maxNewSize}`);
  }
  const diffStart = HEADER_SIZE + controlLength;
  const extraStart = diffStart + diffLength;
  // The extra block has no length in the header; it takes whatever follows the diff block,
  // possibly nothing.
  if (extraStart > patch.length) {
    throw corrupt('the blocks run past its end');
  }
  // At most one entry per new byte, and one more for a file of no bytes.
  const controlBytes = decode(patch.subarray(HEADER_SIZE, diffStart), CONTROL_SIZE * (newSize + 1));
  const { controls, added, copied } = readControls(controlBytes, newSize);
  // The totals from the controls serve as the decoder's limits, so a longer block already fails
  // there and the check below catches a shorter one. A block no control uses is not decoded.
  const diff = added > 0 ? decode(patch.subarray(diffStart, extraStart), added) : new Uint8Array(0);
  const extra = copied > 0 ? decode(patch.subarray(extraStart), copied) : new Uint8Array(0);
  if (diff.length !== added || extra.length !== copied) {
    throw corrupt('a data block has the wrong length');
  }

  const out = new Uint8Array(newSize);
  let newPos = 0;
  let oldPos = 0;
  let diffPos = 0;
  let extraPos = 0;
  for (const { add, copy, seek } of controls) {
    out.set(diff.subarray(diffPos, diffPos + add), newPos);
    // Old bytes outside the old file add nothing.
    const from = Math.max(0, -oldPos);
    // With 100 old bytes, oldPos 95 and add 10, to is 5: five bytes get an old byte added and the
    // other five keep their diff value.
    const to = Math.min(add, old.length - oldPos);
    for (let i = from; i < to; i += 1) {
      // The Uint8Array keeps the sum modulo 256, as the format needs: a diff byte of 250 plus an
      // old byte of 10 gives 4.
      out[newPos + i] += old[oldPos + i];
    }
    diffPos += add;
    newPos += add;
    oldPos += add;
    out.set(extra.subarray(extraPos, extraPos + copy), newPos);
    extraPos += copy;
    newPos += copy;
    // The seek counts from the end of the added run. Copied bytes do not move the old position.
    oldPos += seek;
  }
  return out;
};
