import { pushNotification } from '@/platform/pushNotification';

let clientId: string | undefined;

// Asked once at load; until the push module answers, requests go without the id.
pushNotification.getClientId().then(
  id => {
    clientId = id || undefined;
  },
  () => undefined,
);

export const getKnownClientId = (): string | undefined => clientId;
