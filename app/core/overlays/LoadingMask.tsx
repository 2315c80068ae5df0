import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../styles';

// Full-screen loading indicator; with `hide` it draws nothing.
export const LoadingMask = ({ hide }: { hide?: boolean }) =>
  hide ? null : (
    <View style={styles.mask} testID="loading-mask">
      <ActivityIndicator size="large" color={COLORS.WHITE} />
    </View>
  );

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_BLACK_GRAY,
  },
});
