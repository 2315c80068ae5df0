/*
 * Takes raw events from the push module and turns them into the app's own notification events.
 * handlePush serves arriving pushes and sends them out as remote or offline, with a sound for the
 * remote ones. handleNotification serves taps and passes them on once the user is signed in and
 * the check in tapCheck agrees. Both parse the payload first and drop an event whose payload
 * cannot be read.
 */
import { pushNotification, type PushNotificationEvent } from '@/platform/pushNotification';
import { sound } from '@/platform/sound';
import { IS_DEV_ENV } from '@/core/config';
import { navigation, SCENE_KEYS } from '@/core/navigation';
import { getTokenExpireTime } from '@/core/state/user';
import { isRecord } from '@/core/utils';
import { parseContent } from '../content/parseContent';
import { notificationUtils } from '../notificationUtils';
import type { NotificationPayload } from '../types';
import { currentState } from './appStore';
import { handleNotificationJumpPrepare } from './tapCheck';

const WORKFLOW_NOTIFICATION = 'WORKFLOW_NOTIFICATION';

export const parsePayload = (event: PushNotificationEvent | null | undefined) =>
  parseContent<NotificationPayload>(event?.payload);

/**
 * Reads the store at each call. The moment of expiry itself already counts as signed out, and so
 * does a missing time.
 */
const isSignedIn = (): boolean => {
  const expireTime = getTokenExpireTime(currentState());
  return expireTime !== undefined && expireTime !== null && Date.now() < expireTime;
};

export const shouldDisplayPopupNotification = isSignedIn;

/**
 * Without the test for undefined, an event with no type would match a module that has no PAYLOAD
 * constant.
 */
const carriesNotification = (event: PushNotificationEvent | null | undefined): boolean => {
  const payloadType = pushNotification.constants.type.PAYLOAD;
  return payloadType !== undefined && event?.type === payloadType;
};

// Only sounds packed with the app play; a content that is still text names none.
export const playNotificationSound = async (event: PushNotificationEvent): Promise<void> => {
  const payload = await parsePayload(event);
  const content = payload?.content;
  const name = isRecord(content) ? content.voiceNotificationType : undefined;
  // The name comes from the push, so it must be on the bundled list before anything is loaded:
  // '../secret.wav' is not and stays silent.
  if (typeof name === 'string' && sound.bundledSounds.includes(name)) {
    await sound.playBundled(name);
  }
};

export const handlePush = async (event: PushNotificationEvent): Promise<void> => {
  // In the development environment pushes also get through without a sign-in.
  if (!carriesNotification(event) || !(shouldDisplayPopupNotification() || IS_DEV_ENV)) {
    return;
  }
  let payload: NotificationPayload;
  try {
    payload = await parsePayload(event);
  } catch {
    return;
  }
  // Returns before the sound, so an offline push is silent even when it names one.
  if (event.isOffLine === true) {
    notificationUtils.receiveOfflineNotification(payload);
    return;
  }
  // Not awaited, so a slow or failing sound cannot hold back the event below.
  playNotificationSound(event).catch(() => undefined);
  notificationUtils.receiveRemoteNotification(payload);
};

// A tap on a system notification, or the one that opened the app.
export const handleNotification = async (event: PushNotificationEvent | null | undefined): Promise<void> => {
  let payload: NotificationPayload;
  try {
    payload = await parsePayload(event);
  } catch {
    return;
  }
  // Comes after parsing, so a tap with an unreadable payload does not open the login scene.
  if (!isSignedIn()) {
    navigation.push(SCENE_KEYS.login);
    return;
  }
  try {
    // The parsed content serves the check only; `payload` keeps the content as it arrived, text
    // included, and goes out like that.
    const content = await parseContent(payload.content);
    if (!isRecord(content)) {
      return;
    }
    // The second argument is the one a banner tap fills from isByDealerGroup; here the workflow
    // type sets it.
    if (await handleNotificationJumpPrepare(content, payload.type === WORKFLOW_NOTIFICATION)) {
      notificationUtils.handleClickNotificationOutside(payload);
    }
  } catch {
    // a tap that cannot be read is dropped
  }
};
