/*
 * Reads an order's photo upload record from the key-value store and tells whether any photo is
 * still uploading or has failed. The caller reads the record, cuts it down to the three parts that
 * matter, and asks isExistProgressOrFailedImageInfo about the result. Values of the wrong shape
 * are treated as empty at each step, so a damaged record gives "nothing unfinished" instead of an
 * error.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { isRecord } from '@/core/utils';

// The pre-inspection photos' upload record, written by the page into the key-value store.
export const IMAGE_UPLOAD_STATUS = Object.freeze({
  PROGRESS: 'progress',
  FAILED: 'failed',
  SUCCESS: 'success',
} as const);

export type ImageUploadStatus = (typeof IMAGE_UPLOAD_STATUS)[keyof typeof IMAGE_UPLOAD_STATUS];

// "mileage" holds one image entry; the other parts map a name to an entry.
export const BASE_INFO_AND_MEDIA_LIBRARY_IMAGE_INFO_KEY = Object.freeze({
  mileage: 'mileage',
  carModel: 'carModel',
  mediaLibrary: 'mediaLibrary',
} as const);

export const PRE_INSPECTION_IMAGE_INFO_KEY = BASE_INFO_AND_MEDIA_LIBRARY_IMAGE_INFO_KEY;

type Entries = Record<string, unknown>;
export type ImageInfoRecord = Record<string, unknown>;

export const getImageInfoStorageKey = (orderId: string) => `PRE_INSPECTION_IMAGE_UPLOAD-${orderId}`;

// A missing, unreadable or malformed record reads as empty.
export const getImageInfoFromStorage = async (orderId: string): Promise<ImageInfoRecord> => {
  try {
    const text = await keyValueStore.getItem(getImageInfoStorageKey(orderId));
    // The store gives null for a missing key. Broken JSON throws into the catch below, and valid
    // JSON that is not a record is replaced on the next line.
    const record: unknown = text === null ? {} : JSON.parse(text);
    return isRecord(record) ? record : {};
  } catch {
    return {};
  }
};

/**
 * The result has all three keys even when the source lacks them; a missing part is undefined,
 * which the filters below read as empty.
 */
export const getBaseInfoAndMediaLibraryImageInfo = (record: unknown): ImageInfoRecord => {
  const source = isRecord(record) ? record : {};
  return {
    mileage: source.mileage,
    carModel: source.carModel,
    mediaLibrary: source.mediaLibrary,
  };
};

// An entry that is not a record has no status.
const hasStatus = (entry: unknown, statuses: readonly string[]) =>
  isRecord(entry) && typeof entry.uploadStatus === 'string' && statuses.includes(entry.uploadStatus);

export const getFilteredImageInfo = (map: unknown, statuses: readonly string[]): Entries =>
  isRecord(map)
    ? Object.fromEntries(Object.entries(map).filter(([, entry]) => hasStatus(entry, statuses)))
    : {};

/**
 * The mileage part is tested as one entry, the others name by name. Filtered for 'progress', {
 * mileage: { uploadStatus: 'success' }, carModel: { front: { uploadStatus: 'progress' } } } keeps
 * front and gives {} for mileage. Without the separate branch a failed mileage photo would be
 * lost, since its fields would be taken for entries.
 */
export const getAllFilteredImageInfo = (
  record: unknown,
  statuses: readonly string[],
): Record<string, Entries> =>
  Object.fromEntries(
    Object.entries(isRecord(record) ? record : {}).map(([part, value]) => [
      part,
      part === BASE_INFO_AND_MEDIA_LIBRARY_IMAGE_INFO_KEY.mileage
        ? hasStatus(value, statuses)
          ? (value as Entries)
          : {}
        : getFilteredImageInfo(value, statuses),
    ]),
  );

export const getAllProgressAndFailedImageInfo = (record: unknown) =>
  getAllFilteredImageInfo(record, [IMAGE_UPLOAD_STATUS.PROGRESS, IMAGE_UPLOAD_STATUS.FAILED]);

/**
 * A kept entry has at least its uploadStatus key, so a non-empty part means a match, for mileage
 * as well.
 */
export const isExistProgressOrFailedImageInfo = (record: unknown): boolean =>
  Object.values(getAllProgressAndFailedImageInfo(record)).some(part => Object.keys(part).length > 0);
