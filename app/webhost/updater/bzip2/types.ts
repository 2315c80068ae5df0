// Decompresses one bzip2 stream; fails when the result would be larger than maxSize.
export type Bzip2Decoder = (compressed: Uint8Array, maxSize: number) => Uint8Array;
