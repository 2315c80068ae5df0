/*
 * Checks the device sounds against a mocked player that logs what was loaded and what was played;
 * the log is shared, so it is reset before each test.
 */
import Sound from 'react-native-sound';
import { sound } from '.';

const log = (Sound as unknown as { log: { loaded: string[]; played: string[]; failingFiles: Set<string> } })
  .log;

beforeEach(() => (Sound as unknown as { reset(): void }).reset());

describe('the sound facility on a device', () => {
  it('loads a packed sound from the main bundle and plays it once', async () => {
    await sound.playBundled('chime.wav');
    expect(log.loaded).toEqual(['MAIN_BUNDLE/chime.wav']);
    expect(log.played).toEqual(['chime.wav']);
  });

  it.each([
    ['a name the app does not pack', 'missing.wav', []],
    ['a path out of the bundle', '../ding.wav', []],
    ['a packed sound that cannot load', 'alert.wav', ['MAIN_BUNDLE/alert.wav']],
  ])('rejects %s and plays nothing', async (_, name, loaded) => {
    // Set for each row but felt only by the last: the other two names are refused before any load,
    // hence their empty `loaded` lists.
    log.failingFiles.add('alert.wav');
    await expect(sound.playBundled(name)).rejects.toThrow();
    expect(log.loaded).toEqual(loaded);
    expect(log.played).toEqual([]);
  });
});
