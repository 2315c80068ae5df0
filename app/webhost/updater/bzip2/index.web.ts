import { decodeBzip2 } from './jsBzip2';
import type { Bzip2Decoder } from './types';
import { createWasmBzip2 } from './wasmBzip2';

export type { Bzip2Decoder } from './types';

let wasm: Promise<Bzip2Decoder> | undefined;

// The WebAssembly decoder is fetched only when a patch is first applied.
export const loadBzip2Decoder = async (): Promise<Bzip2Decoder> => {
  if (typeof WebAssembly !== 'object') {
    return decodeBzip2;
  }
  wasm ??= import('./wasmLoader.web').then(({ instantiateBzip2Wasm }) =>
    createWasmBzip2(instantiateBzip2Wasm()),
  );
  return wasm;
};
