/*
 * Plays a packed sound with a native player made for that one call: the name is checked first,
 * then the file loads, and the load callback starts it.
 */
import Sound from 'react-native-sound';
import { BUNDLED_SOUNDS } from './bundledSounds';
import type { SoundFacility } from './types';

export type { SoundFacility } from './types';

export const sound = {
  bundledSounds: BUNDLED_SOUNDS,
  playBundled: fileName =>
    new Promise<void>((resolve, reject) => {
      if (!BUNDLED_SOUNDS.includes(fileName)) {
        reject(new Error(`No sound "${fileName}" is packed with the app`));
        return;
      }
      const player: Sound = new Sound(fileName, Sound.MAIN_BUNDLE, error => {
        if (error) {
          player.release();
          reject(error instanceof Error ? error : new Error(String(error?.message ?? error)));
          return;
        }
        // Released only when playback ends, since releasing it right after `play` would cut the
        // sound off.
        player.play(() => player.release());
        resolve();
      });
    }),
} satisfies SoundFacility;
