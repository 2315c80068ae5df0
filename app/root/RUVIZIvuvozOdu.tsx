/*
 * Draws the application: the store provider, then the gesture, overlay and dialog hosts around the
 * scene router, whose state changes go to handleSceneChange. The loadApp state gates what lies
 * inside the provider: it starts true when no status check is needed, and otherwise turns true
 * when checkAppStatus calls back. A second gate, opened after the first, adds the layers beside
 * the router.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { CustomDialog, DialogProvider } from '@/components';
import { gestureRoot } from '@/platform/gestureRoot';
import { overlay } from '@/platform/overlay';
import { platformKind } from '@/platform/platformKind';
import { statusBar } from '@/platform/statusBar';
import { UserAgreementChecker } from '@/signin';
import { handleSceneChange } from '@/webhost';
import { appStatusCheckNeeded, checkAppStatus } from '@/core/appStatus';
import { networkBar as NetworkBar } from '@/core/networkBar';
import { AppRouter, reducerCreate } from './router';
import { listenToOrientation } from '@/core/state/device';
import { store } from './rootModule';
import { useAfterNextFrame } from './useAfterNextFrame';
import { AppBundleWrapper, Notification, QRCodeContainer } from './besideRouter';

const { OverlayHost } = overlay;
const { GestureRoot } = gestureRoot;

/**
 * Runs inside the state initializer, so before the router is first drawn and not again on a
 * redraw, which would reset a flag that proxied navigation has since set to true.
 */
const prepare = () => {
  if (platformKind.isIOS()) {
    statusBar.setBarStyle('light-content', true);
  }
  globalThis.__isProxyRouterActions__ = false;
};

// The registered component's name; the User-Agent header carries it too.
export const RUVIZIvuvozOdu = () => {
  // Without a status check to wait for, the first pass draws the router: no empty frame first.
  const [loadApp, setLoadApp] = useState(() => {
    prepare();
    return !appStatusCheckNeeded();
  });

  // Runs after the first pass, even when loadApp already starts true; the callback then sets the
  // same value and changes nothing.
  useEffect(() => {
    listenToOrientation(store.dispatch);
    checkAppStatus(() => setLoadApp(true));
  }, []);

  // What lies beside the router comes a frame after the first scene, which is then drawn sooner.
  const besideRouter = useAfterNextFrame(loadApp);

  return (
    <Provider store={store}>
      {loadApp ? (
        <GestureRoot style={styles.root}>
          <OverlayHost>
            <DialogProvider>
              <View style={styles.root}>
                <AppRouter createReducer={reducerCreate} onStateChange={handleSceneChange} />
                {besideRouter ? (
                  <>
                    <Notification />
                    <NetworkBar />
                    <QRCodeContainer />
                    <AppBundleWrapper />
                    <CustomDialog />
                    <UserAgreementChecker />
                  </>
                ) : null}
              </View>
            </DialogProvider>
          </OverlayHost>
        </GestureRoot>
      ) : null}
    </Provider>
  );
};

/**
 * Shared by the gesture root and the inner view: both must stretch, or the router would have no
 * height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
