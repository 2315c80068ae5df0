import { inflateSync } from 'fflate';
import type { Inflater } from '../zipArchive';

// One byte of room past the expected size shows an entry that inflates to more than it says.
export const fflateInflate: Inflater = async (raw, size) =>
  inflateSync(raw, { out: new Uint8Array(size + 1) });
