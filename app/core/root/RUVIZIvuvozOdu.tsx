import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Root component; the scenes and layers arrive with the store and the router.
export const RUVIZIvuvozOdu = () => (
  <View style={styles.root} testID="app-root">
    <Text style={styles.text}>正在加载</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  text: { fontSize: 16, color: '#333' },
});
