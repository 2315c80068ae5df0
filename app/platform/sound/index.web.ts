import alert from './sounds/alert.wav';
import chime from './sounds/chime.wav';
import ding from './sounds/ding.wav';
import { BUNDLED_SOUNDS } from './bundledSounds';
import type { SoundFacility } from './types';

export type { SoundFacility } from './types';

// The bundle's own addresses of the packed sounds.
const ADDRESSES: Readonly<Record<string, string>> = Object.freeze({
  'ding.wav': ding,
  'chime.wav': chime,
  'alert.wav': alert,
});

export const sound = {
  bundledSounds: BUNDLED_SOUNDS,
  playBundled: async fileName => {
    const address = Object.prototype.hasOwnProperty.call(ADDRESSES, fileName)
      ? ADDRESSES[fileName]
      : undefined;
    if (!address) {
      throw new Error(`No sound "${fileName}" is packed with the app`);
    }
    // Rejects when the browser holds autoplay back or cannot load the file.
    await new Audio(address).play();
  },
} satisfies SoundFacility;
