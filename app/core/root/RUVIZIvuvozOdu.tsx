import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { overlay } from '@/platform/overlay';

const { OverlayHost } = overlay;
import { networkBar as NetworkBar } from '../networkBar';
import { listenToOrientation } from '../state/device';
import { store } from '../store';

// Root component; the router and the other layers join as they are built.
// The overlay host wraps everything so that the mask and dialogs draw above every scene.
export const RUVIZIvuvozOdu = () => {
  useEffect(() => {
    listenToOrientation(store.dispatch);
  }, []);

  return (
    <Provider store={store}>
      <OverlayHost>
        <View style={styles.root}>
          <View style={styles.placeholder} testID="app-root">
            <Text style={styles.text}>正在加载</Text>
          </View>
          <NetworkBar />
        </View>
      </OverlayHost>
    </Provider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  text: { fontSize: 16, color: '#333' },
});
