import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../styles';

// Full-screen loading indicator; with `hide` it draws nothing. The indicator turns on a dark
// card of its own, so it never reads as part of the control it happens to lie over.
export const LoadingMask = ({ hide }: { hide?: boolean }) =>
  hide ? null : (
    <View style={styles.mask} testID="loading-mask">
      <View style={styles.card} testID="loading-mask-card">
        <ActivityIndicator size="large" color={COLORS.WHITE} />
      </View>
    </View>
  );

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_BLACK_GRAY,
  },
  card: {
    width: 96,
    height: 96,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#202020',
  },
});
