import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

// The least a react-native-web page draws: one View, the yardstick of the start benchmark.
const Bare = () => <View style={styles.view} testID="bare-view" />;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#FFFFFF' },
});

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
