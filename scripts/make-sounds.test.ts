/*
 * Generates the sounds in memory and compares them with the app's list of names, order included,
 * and with the WAV files on disk, so changed notes need the script run again.
 */
import fs from 'node:fs';
import path from 'node:path';
import { BUNDLED_SOUNDS } from '@/platform/sound/bundledSounds';

const { makeAll, OUT_DIR, RATE } = require('./make-sounds');

type Made = { name: string; wav: Buffer };

const made: Made[] = makeAll();

describe('the app sounds', () => {
  it('are the sounds the app says it packs', () => {
    expect(made.map(sound => sound.name)).toEqual(BUNDLED_SOUNDS);
  });

  it.each(made.map(sound => [sound.name, sound] as const))(
    '%s on disk is what the script makes',
    (name, { wav }) => {
      const stored = fs.readFileSync(path.join(OUT_DIR, name));
      expect(stored.equals(wav)).toBe(true);
      // A short mono 16-bit PCM wave.
      expect([stored.toString('ascii', 0, 4), stored.readUInt16LE(22), stored.readUInt32LE(24)]).toEqual([
        'RIFF',
        1,
        RATE,
      ]);
      // Two bytes per sample: alert.wav has 10584 samples, 21168 bytes, so 0.48 seconds.
      expect(stored.readUInt32LE(40) / (RATE * 2)).toBeLessThan(1);
    },
  );
});
