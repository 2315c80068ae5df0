import type { Inflater } from '../zipArchive';
import { fflateInflate } from './fflateInflate';
import { streamInflate } from './streamInflate';

// Hermes has no DecompressionStream; Node (Jest, the benchmark) has.
export const chooseInflater = (): Inflater =>
  typeof DecompressionStream === 'function' ? streamInflate : fflateInflate;
