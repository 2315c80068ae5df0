import { EVENT_TYPES } from '@/core/constants';
import { navigation, SCENE_KEYS } from '@/core/navigation';
import { deviceEvents } from '@/platform/deviceEvents';
import { getToken } from '../bridge/getToken';

/** Shows the new archive: the web-view scene reloads it, or sign-in starts again without a token. */
export const redirectAfterUpdate = async (): Promise<void> => {
  const { value } = await getToken();
  if (value) {
    deviceEvents.emit(EVENT_TYPES.RELOAD_PAGE);
  } else {
    navigation.reset(SCENE_KEYS.login);
  }
};
