import type { Inflater } from '../zipArchive';

const ignore = () => undefined;

// The engine's own inflater (zlib in Node and Chromium), stopped as soon as it passes the size.
export const streamInflate: Inflater = async (raw, size) => {
  const stream = new DecompressionStream('deflate-raw');
  const writer = stream.writable.getWriter();
  // A failure of the data shows on the reading side.
  writer.write(raw as Uint8Array<ArrayBuffer>).catch(ignore);
  writer.close().catch(ignore);
  const reader = stream.readable.getReader();
  const out = new Uint8Array(size);
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      return out.subarray(0, length);
    }
    if (length + value.length > size) {
      await reader.cancel();
      throw new Error('An archive entry inflates to more than its size');
    }
    out.set(value, length);
    length += value.length;
  }
};
