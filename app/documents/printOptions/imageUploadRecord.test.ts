/*
 * Checks how a stored upload record is read and how unfinished photos are found in it. The first
 * group works on plain objects: the record is cut down to its three parts, then searched for
 * entries in progress or failed. The second group goes through the key-value store and expects an
 * empty record wherever the text is missing, broken or of the wrong shape.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import {
  getAllProgressAndFailedImageInfo,
  getBaseInfoAndMediaLibraryImageInfo,
  getImageInfoFromStorage,
  getImageInfoStorageKey,
  isExistProgressOrFailedImageInfo,
} from './imageUploadRecord';

/**
 * The extra localPath shows that filtering keeps whole entries, not just their status.
 */
const entry = (uploadStatus: string) => ({ uploadStatus, localPath: '/tmp/x.jpg' });

// What the panel asks of a stored record: restricted to its three parts, is anything unfinished?
const unfinished = (record: unknown) =>
  isExistProgressOrFailedImageInfo(getBaseInfoAndMediaLibraryImageInfo(record));

// The last cases mark the limits: a failure under tyres is cut away before the search, a bare
// 'failed' string or a list is not an entry, and an unknown status such as 'waiting' does not
// count as unfinished.
describe('the upload record', () => {
  it.each<[string, unknown, boolean]>([
    ['no record', {}, false],
    ['a failed mileage photo', { mileage: entry('failed') }, true],
    [
      'a car-model photo in progress',
      { carModel: { front: entry('success'), left: entry('progress') } },
      true,
    ],
    ['a failed media-library photo', { mediaLibrary: { m1: entry('failed') } }, true],
    [
      'only successes',
      {
        mileage: entry('success'),
        carModel: { front: entry('success') },
        mediaLibrary: { m1: entry('success') },
      },
      false,
    ],
    ['a failed photo in another part', { mileage: entry('success'), tyres: { t1: entry('failed') } }, false],
    [
      'entries that are not records',
      {
        mileage: 'failed',
        carModel: { front: 'failed', back: null, side: ['failed'] },
        mediaLibrary: [entry('failed')],
      },
      false,
    ],
    ['an unknown status', { mileage: entry('waiting') }, false],
    ['a record that is a list', [entry('failed')], false],
  ])('%s: unfinished %p', (_, record, expected) => {
    expect(unfinished(record)).toBe(expected);
  });

  it('keeps the unfinished entries by their names, and an empty record for each part without one', () => {
    const record = {
      mileage: entry('success'),
      carModel: { front: entry('progress'), back: entry('success') },
      mediaLibrary: { m1: entry('failed') },
    };
    // The successful mileage entry becomes an empty record instead of disappearing, so the parts
    // of the input keep their keys.
    expect(getAllProgressAndFailedImageInfo(record)).toEqual({
      mileage: {},
      carModel: { front: entry('progress') },
      mediaLibrary: { m1: entry('failed') },
    });
    // Only mileage is given, yet all three parts come back: the restriction step adds the other
    // two as undefined, and the filter turns those into empty records.
    expect(
      getAllProgressAndFailedImageInfo(getBaseInfoAndMediaLibraryImageInfo({ mileage: entry('failed') })),
    ).toEqual({ mileage: entry('failed'), carModel: {}, mediaLibrary: {} });
  });
});

describe('reading the stored record', () => {
  it('reads the record of the order by its key', async () => {
    await keyValueStore.setItem(
      'PRE_INSPECTION_IMAGE_UPLOAD-sr-1',
      JSON.stringify({ mileage: entry('failed') }),
    );
    expect(getImageInfoStorageKey('sr-1')).toBe('PRE_INSPECTION_IMAGE_UPLOAD-sr-1');
    await expect(getImageInfoFromStorage('sr-1')).resolves.toEqual({ mileage: entry('failed') });
    // Nothing is stored for this order, so the store's null reads as an empty record.
    await expect(getImageInfoFromStorage('sr-2')).resolves.toEqual({});
  });

  // The first text fails in JSON.parse; the other three parse, but to null, a list and a string,
  // which are not records.
  it.each(['{"mileage":', 'null', '[1,2]', '"failed"'])(
    'reads the text %s as an empty record',
    async text => {
      await keyValueStore.setItem(getImageInfoStorageKey('sr-3'), text);
      await expect(getImageInfoFromStorage('sr-3')).resolves.toEqual({});
    },
  );

  it('reads an empty record when the store fails', async () => {
    // Rejects a single getItem call, which must come out as an empty record and not as a rejected
    // promise.
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getImageInfoFromStorage('sr-1')).resolves.toEqual({});
    read.mockRestore();
  });
});
