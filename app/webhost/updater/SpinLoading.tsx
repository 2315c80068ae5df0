/*
 * Draws a dimmed panel with a centred spinner and a line of text below it; it holds no state and
 * is visible for as long as its parent renders it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components';
import { COLORS } from '@/core/styles';

// The window-sized panel shown while an archive update runs.
export const SpinLoading = ({ description }: { description: string }) => (
  <View style={styles.panel} testID="spin-loading">
    <Spinner style={styles.spinner} />
    <Text style={styles.description}>{description}</Text>
  </View>
);

/**
 * Absolute filling takes the panel out of the layout, so it covers its parent without moving
 * siblings.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(23, 24, 26, 0.8)',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 48, height: 48 },
  description: {
    marginTop: 20,
    fontSize: 16,
    fontWeight: '600',
    color: COLORS.WHITE,
    textAlign: 'center',
  },
});
