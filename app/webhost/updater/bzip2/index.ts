import { decodeBzip2 } from './jsBzip2';
import type { Bzip2Decoder } from './types';

export type { Bzip2Decoder } from './types';

// Hermes has no WebAssembly.
export const loadBzip2Decoder = async (): Promise<Bzip2Decoder> => decodeBzip2;
