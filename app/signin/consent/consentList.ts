/*
 * Remembers on the device which users need no further consent under the running app version, kept
 * as one string of joined entries. The writer goes through the reader before it appends, so older
 * entries survive.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { VERSION } from '@/core/config';

// Entries "<user id>-<app version>", joined by ","; entries are only ever added.
export const USER_AGREEMENT_VERSION_KEY = 'UserAgreementVersionWithAppVersion';

export const consentEntryOf = (userId: unknown): string => `${userId}-${VERSION}`;

export const getUserAgreementVersionMappingAppVersion = async (): Promise<string[]> => {
  const text = await keyValueStore.getItem(USER_AGREEMENT_VERSION_KEY);
  // Splitting "" would give [""], so absent or empty text becomes an empty list.
  return text ? text.split(',') : [];
};

export const setUserAgreementVersionMappingAppVersion = async (userId: unknown): Promise<void> => {
  const list = await getUserAgreementVersionMappingAppVersion();
  const entry = consentEntryOf(userId);
  // A repeated user and version writes nothing.
  if (!list.includes(entry)) {
    await keyValueStore.setItem(USER_AGREEMENT_VERSION_KEY, [...list, entry].join(','));
  }
};
