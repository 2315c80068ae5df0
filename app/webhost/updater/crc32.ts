/* eslint-disable no-bitwise -- CRC-32 is bit arithmetic */
// CRC-32 as zip stores it, eight table lookups per step.
const TABLES = (() => {
  // Eight tables of 256 laid end to end; table t starts at t * 256. The first is the usual
  // one-byte table.
  const tables = new Int32Array(256 * 8);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    tables[n] = c;
  }
  for (let n = 0; n < 256; n += 1) {
    for (let t = 1; t < 8; t += 1) {
      const previous = tables[(t - 1) * 256 + n];
      // Table t holds a byte's effect after t further zero bytes, derived from table t - 1, so t
      // must rise in order.
      tables[t * 256 + n] = (previous >>> 8) ^ tables[previous & 0xff];
    }
  }
  return tables;
})();

export const crc32 = (bytes: Uint8Array): number => {
  const t = TABLES;
  let crc = -1;
  let i = 0;
  const end8 = bytes.length - (bytes.length % 8);
  for (; i < end8; i += 8) {
    // The running value is mixed into the first four bytes only; the earliest byte has the most
    // bytes after it and so uses the last table.
    const a = (bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24)) ^ crc;
    const b = bytes[i + 4] | (bytes[i + 5] << 8) | (bytes[i + 6] << 16) | (bytes[i + 7] << 24);
    crc =
      t[1792 + (a & 0xff)] ^
      t[1536 + ((a >>> 8) & 0xff)] ^
      t[1280 + ((a >>> 16) & 0xff)] ^
      t[1024 + (a >>> 24)] ^
      t[768 + (b & 0xff)] ^
      t[512 + ((b >>> 8) & 0xff)] ^
      t[256 + ((b >>> 16) & 0xff)] ^
      t[b >>> 24];
  }
  // The remaining bytes go one at a time: for 13 bytes, eight above and five here.
  for (; i < bytes.length; i += 1) {
    crc = (crc >>> 8) ^ t[(crc ^ bytes[i]) & 0xff];
  }
  // The shift turns the signed result into an unsigned one, as zip fields are read. Empty input
  // gives 0.
  return (crc ^ -1) >>> 0;
};
