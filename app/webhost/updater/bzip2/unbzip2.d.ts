// The Buffer-free parts of unbzip2-stream: a bit reader and the block decoder.
declare module 'unbzip2-stream/lib/bit_iterator' {
  // nextBuffer is called when the reader needs more bytes; it must return some or throw.
  type BitReader = ((count: number | null) => number) & { bytesRead: number };
  const bitIterator: (nextBuffer: () => Uint8Array) => BitReader;
  export default bitIterator;
}

declare module 'unbzip2-stream/lib/bzip2' {
  type BitReader = (count: number | null) => number;
  const bzip2: {
    /**
     * Gives the block size as a multiplier, which decodeBzip2 scales by 100000.
     */
    header(bits: BitReader): number;
    /**
     * Handles one block per call. The result goes into the next call as streamCRC until it is
     * null.
     */
    decompress(
      bits: BitReader,
      stream: (byte: number) => void,
      buffer: Int32Array,
      bufferSize: number,
      streamCRC?: number | null,
    ): number | null;
  };
  export default bzip2;
}
