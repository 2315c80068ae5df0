/*
 * Connects the page state with the stored options and the device. Opening starts the options read,
 * the gateway lookup and the client id request side by side; each patches the state whenever it
 * finishes, in no fixed order. A failed options read or save raises an alert, while a missing
 * gateway or client id is ignored.
 */
import { useCallback, useEffect } from 'react';
import { GatewayFinder } from '@/core/gateway';
import { alert } from '@/core/overlays';
import { orientation } from '@/platform/orientation';
import { pushNotification } from '@/platform/pushNotification';
import { warningBox } from '@/platform/warningBox';
import { getLocalPreference, saveLocalPreference } from './devOptions';
import type { UpdatePage } from './pageState';

export const READ_FAILED = '读取配置项失败！';
export const SAVE_FAILED = '保存配置项失败！';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const ignore = () => undefined;

// What the page learns when it opens; the orientation is followed until it closes.
export const usePageOpening = (update: UpdatePage): void => {
  useEffect(() => {
    getLocalPreference().then(
      stored => {
        const isDisableWarningBox = Boolean(stored.isDisableWarningBox);
        // The boolean comes after the spread so that it wins over the raw stored value. With
        // nothing stored it is false, which replaces the initial true.
        update({ ...stored, isDisableWarningBox });
        warningBox.setAllSilenced(isDisableWarningBox);
      },
      error => alert({ message: READ_FAILED + messageOf(error) }),
    );
    GatewayFinder.getGatewayInfo(
      ({ ip, ssid, bssid }) => update({ gatewayInfoIp: ip, gatewayInfoSsid: ssid, gatewayInfoBssid: bssid }),
      ignore,
    );
    pushNotification.getClientId().then(clientId => update({ clientId }), ignore);
    update({ orientation: orientation.getInitialOrientation() });
    const subscription = orientation.addOrientationListener(next => update({ orientation: next }));
    return () => subscription.remove();
  }, [update]);
};

// The switch and the warning box follow the new value even when it cannot be saved.
export const useWarningBoxToggle = (update: UpdatePage) =>
  useCallback(
    (isDisableWarningBox: boolean) => {
      // State first, then the save, which is not awaited, so the warning box changes in the same
      // call.
      update({ isDisableWarningBox });
      saveLocalPreference({ isDisableWarningBox }).catch(error =>
        alert({ message: SAVE_FAILED + messageOf(error) }),
      );
      warningBox.setAllSilenced(isDisableWarningBox);
    },
    [update],
  );
