import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { CustomDialog, DialogProvider } from '@/components';
import { Notification, QRCodeContainer } from '@/notifications';
import { gestureRoot } from '@/platform/gestureRoot';
import { overlay } from '@/platform/overlay';
import { platformKind } from '@/platform/platformKind';
import { statusBar } from '@/platform/statusBar';
import { UserAgreementChecker } from '@/signin';
import { AppBundleWrapper, handleSceneChange } from '@/webhost';
import { checkAppStatus } from '@/core/appStatus';
import { networkBar as NetworkBar } from '@/core/networkBar';
import { AppRouter, reducerCreate } from './router';
import { listenToOrientation } from '@/core/state/device';
import { store } from './rootModule';

const { OverlayHost } = overlay;
const { GestureRoot } = gestureRoot;

const prepare = () => {
  if (platformKind.isIOS()) {
    statusBar.setBarStyle('light-content', true);
  }
  globalThis.__isProxyRouterActions__ = false;
};

// The registered component's name; the User-Agent header carries it too.
export const RUVIZIvuvozOdu = () => {
  const [loadApp, setLoadApp] = useState(() => {
    prepare();
    return false;
  });

  useEffect(() => {
    listenToOrientation(store.dispatch);
    checkAppStatus(() => setLoadApp(true));
  }, []);

  return (
    <Provider store={store}>
      {loadApp ? (
        <GestureRoot style={styles.root}>
          <OverlayHost>
            <DialogProvider>
              <View style={styles.root}>
                <AppRouter createReducer={reducerCreate} onStateChange={handleSceneChange} />
                <Notification />
                <NetworkBar />
                <QRCodeContainer />
                <AppBundleWrapper />
                <CustomDialog />
                <UserAgreementChecker />
              </View>
            </DialogProvider>
          </OverlayHost>
        </GestureRoot>
      ) : null}
    </Provider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
