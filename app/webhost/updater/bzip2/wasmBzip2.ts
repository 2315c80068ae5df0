import type { Bzip2Decoder } from './types';

type Bzip2Module = {
  decompress(src: Uint8Array, destSize: number, options?: { small?: boolean }): Uint8Array;
};

export type Bzip2ModuleLoader = { init(): Promise<Bzip2Module> };

// libbzip2's "output buffer full": the guess was too small.
const OUTPUT_FULL = /failed: -8\b/;

// libbzip2 compiled to WebAssembly (@foxglove/wasm-bz2), once its module is instantiated.
export const createWasmBzip2 = async (loader: Bzip2ModuleLoader): Promise<Bzip2Decoder> => {
  const module = await loader.init();
  return (compressed, maxSize) => {
    // The output size is not known before decoding: guess, and grow while the guess is short.
    let size = Math.min(maxSize, Math.max(4096, compressed.length * 8));
    for (;;) {
      try {
        return module.decompress(compressed, size);
      } catch (error) {
        if (!(error instanceof Error && OUTPUT_FULL.test(error.message)) || size >= maxSize) {
          throw error;
        }
        size = Math.min(maxSize, size * 4);
      }
    }
  };
};
