import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OverlayHost } from '../../platform/overlay';

// Root component; the scenes and layers arrive with the store and the router.
// The overlay host wraps everything so that the mask and dialogs draw above every scene.
export const RUVIZIvuvozOdu = () => (
  <OverlayHost>
    <View style={styles.root} testID="app-root">
      <Text style={styles.text}>正在加载</Text>
    </View>
  </OverlayHost>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  text: { fontSize: 16, color: '#333' },
});
