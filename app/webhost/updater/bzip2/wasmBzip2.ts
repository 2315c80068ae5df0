import type { Bzip2Decoder } from './types';

// What the emscripten build of libbzip2 (@foxglove/wasm-bz2's wasm/module) gives.
export type Bzip2WasmModule = {
  HEAPU8: Uint8Array;
  _malloc(size: number): number;
  _free(pointer: number): void;
  decompress(
    destination: number,
    destinationSize: number,
    source: number,
    sourceSize: number,
    small: number,
  ): { code: number; error?: string; buffer?: Uint8Array };
};

// libbzip2's "output buffer full": the guess was too small.
const BZ_OUTBUFF_FULL = -8;

class OutputFull extends Error {}

const decompressInto = (module: Bzip2WasmModule, compressed: Uint8Array, size: number): Uint8Array => {
  const source = module._malloc(compressed.length);
  const destination = module._malloc(size);
  try {
    module.HEAPU8.set(compressed, source);
    const { code, error, buffer } = module.decompress(destination, size, source, compressed.length, 0);
    if (code === BZ_OUTBUFF_FULL) {
      throw new OutputFull();
    }
    if (code !== 0 || !buffer) {
      throw new Error(`bzip2 decompression failed: ${code} (${error ?? 'unknown'})`);
    }
    // Copied out before the heap memory is given back.
    return new Uint8Array(buffer);
  } finally {
    module._free(source);
    module._free(destination);
  }
};

// libbzip2 compiled to WebAssembly, once its module is instantiated.
export const createWasmBzip2 = async (ready: Promise<Bzip2WasmModule>): Promise<Bzip2Decoder> => {
  const module = await ready;
  return (compressed, maxSize) => {
    // The output size is not known before decoding: guess, and grow while the guess is short.
    let size = Math.min(maxSize, Math.max(4096, compressed.length * 8));
    for (;;) {
      try {
        return decompressInto(module, compressed, size);
      } catch (error) {
        if (!(error instanceof OutputFull)) {
          throw error;
        }
        if (size >= maxSize) {
          throw new Error('The bzip2 data is larger than allowed');
        }
        size = Math.min(maxSize, size * 4);
      }
    }
  };
};
