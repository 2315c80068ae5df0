import * as api from '@/core/api';
import { clearSession } from '@/core/session';

// A sign-out ends the session on this tablet whatever the servers answer:
// the push id is unbound if it can be, the server is always told, and the
// tokens and the super-admin flag go. Only a failed logout request fails it.
export const signOut = async (): Promise<{ url?: string } | null> => {
  try {
    await api.unbindDevice();
  } catch {
    // best effort: a tablet without a push id still signs out
  }
  try {
    return await api.logoutUser();
  } finally {
    await clearSession();
  }
};
