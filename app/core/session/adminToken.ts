import { encryptedStore } from '@/platform/encryptedStore';
import { ENCRYPTED_STORE_KEYS } from './keys';

const { ADMIN_TOKEN } = ENCRYPTED_STORE_KEYS;

// The administrator's own token, kept while the page works under another user's token.
export const readAdminToken = async (): Promise<string> => (await encryptedStore.getItem(ADMIN_TOKEN)) ?? '';

export const saveAdminToken = (token: string): Promise<void> => encryptedStore.setItem(ADMIN_TOKEN, token);

export const deleteAdminToken = (): Promise<void> => encryptedStore.removeItem(ADMIN_TOKEN);
