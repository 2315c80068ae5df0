/*
 * Draws the popup banners over the scenes and connects the push module to the code that handles
 * pushes and taps. The page owns the banner list: it sends a whole new list by SHOW_NOTIFICATION,
 * and the layer keeps the latest one in state. Taps and timeouts are reported through
 * notificationUtils and do not change that list here. The listeners live as long as the component
 * is mounted, even while nothing is drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { deviceEvents } from '@/platform/deviceEvents';
import { pushNotification, type PushSubscription } from '@/platform/pushNotification';
import { getDeviceOrientation } from '@/core/state/device';
import {
  getDisplayNotificationFlag,
  getNotificationKey,
  getShouldAddExtraHeightForNotification,
  getShouldPopupConfirm,
  type NotificationPayload,
} from '@/core/state/notification';
import { getZIndex, NAV_BAR_HEIGHT, ORIENTATION_TYPE, verticalScale, WINDOW } from '@/core/styles';
import { isRecord } from '@/core/utils';
import { CommonNotification } from '../banner/CommonNotification';
import { notificationUtils } from '../notificationUtils';
import type { PopupNotification, ShowNotificationValue } from '../types';
import { currentState } from './appStore';
import { handleNotification, handlePush } from './pushIntake';
import { handleNotificationJumpPrepare } from './tapCheck';

export const SHOW_NOTIFICATION = 'SHOW_NOTIFICATION';

/**
 * The flag decides on its own: when it is false, nothing is drawn even if the list has entries.
 */
type Banners = { notifications: PopupNotification[]; hasNotification: boolean };

const contentOf = (popup: PopupNotification) => (isRecord(popup.content) ? popup.content : undefined);

// A banner tap goes to the page once the notification's user group is the user's.
export const clickNotification = (popup: PopupNotification): void => {
  // A banner without isByDealerGroup counts as false. The check is asynchronous and may switch the
  // user's group, so the tap is passed on only after it has answered.
  handleNotificationJumpPrepare(popup.content, popup.config?.isByDealerGroup ?? false)
    .then(goOn => {
      // The store is read at this point and not before the check, so the confirm flag reflects the
      // state that a group switch has left.
      if (goOn) {
        notificationUtils.handleClickNotification(popup, getShouldPopupConfirm(currentState()));
      }
    })
    .catch(() => undefined);
};

// Listens to the page's banner list and to the push module for as long as it is shown.
const useNotificationSources = (setBanners: (banners: Banners) => void) => {
  // The setter from useState keeps its identity, so this runs once per mount and the opening
  // notification is not handled again on a redraw.
  useEffect(() => {
    // The event's value is not trusted to have the right shape: anything but an array becomes an
    // empty list, and anything but true counts as no notification.
    const subscriptions: PushSubscription[] = [
      deviceEvents.addListener<ShowNotificationValue | undefined>(SHOW_NOTIFICATION, value =>
        setBanners({
          notifications: Array.isArray(value?.notifications) ? value.notifications : [],
          hasNotification: value?.hasNotification === true,
        }),
      ),
    ];
    const { event } = pushNotification.constants;
    // The module's constants may lack an event name, and then there is nothing to listen to.
    if (event.RECEIVED_REMOTE_NOTIFICATION) {
      subscriptions.push(pushNotification.addListener(event.RECEIVED_REMOTE_NOTIFICATION, handlePush));
    }
    if (event.CLICKED_NOTIFICATION) {
      subscriptions.push(pushNotification.addListener(event.CLICKED_NOTIFICATION, handleNotification));
    }
    // The notification that opened the app takes the same way as a later tap. If the method is
    // missing, `?.` skips the `then` too; a rejection is ignored.
    pushNotification.getInitialNotification?.().then(handleNotification, () => undefined);
    pushNotification.resetBadge?.();
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [setBanners]);
};

// The banner column over the scenes: the page's last banner at the top, only in landscape.
export const Notification = () => {
  // Kept in the page's order. Rendering reverses a copy, because reverse() works in place and
  // would otherwise turn the state's own array around on each redraw.
  const [banners, setBanners] = useState<Banners>({ notifications: [], hasNotification: false });
  // Taken once at the first render; a later change of WINDOW.WIDTH does not reach the column.
  const [width] = useState(WINDOW.WIDTH);
  const shouldDisplay = useSelector(getDisplayNotificationFlag);
  const extraHeight = useSelector(getShouldAddExtraHeightForNotification);
  const orientation = useSelector(getDeviceOrientation);
  useNotificationSources(setBanners);

  // When one of the three conditions fails, the banners are unmounted and not just hidden, so they
  // start anew with fresh timers when they come back.
  const visible = shouldDisplay && banners.hasNotification && orientation === ORIENTATION_TYPE.LANDSCAPE;
  const top = NAV_BAR_HEIGHT + (extraHeight ? verticalScale(36) : 0);
  return (
    <View pointerEvents="box-none" style={[styles.column, { top, width }, getZIndex(1)]}>
      {visible
        ? [...banners.notifications]
            .reverse()
            .map(popup => (
              <CommonNotification
                key={getNotificationKey(popup as NotificationPayload)}
                data={popup}
                userGroupId={contentOf(popup)?.userGroupId}
                onClick={() => clickNotification(popup)}
                clearNotification={() => notificationUtils.clearPopupNotification(popup.id)}
              />
            ))
        : null}
    </View>
  );
};

/**
 * Absolute, so the column takes no room from the scenes below; with box-none on the view, touches
 * beside the banners go through to them.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0 },
});
