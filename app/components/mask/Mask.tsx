/*
 * Lays a tinted, pressable layer over the whole parent and draws the children after it as
 * siblings. Because they are not inside the tint, a press on a child does not run the mask's
 * onPress.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorWithAlpha } from '@/core/styles';
import { Touchable } from '../touchable/Touchable';

export type MaskProps = {
  hasActivityIndicator?: boolean;
  /**
   * Without a handler the tint still takes the press, and nothing happens.
   */
  onPress?: (() => void) | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the tint, whereas `style` goes to the outer box that also holds the children.
   */
  maskStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

// Covers its parent and takes every touch; the children lie above the tint.
export const Mask = ({
  hasActivityIndicator = false,
  onPress = null,
  children = null,
  style = null,
  maskStyle = null,
  iconStyle = null,
}: MaskProps) => (
  <View style={[StyleSheet.absoluteFill, style]} testID="mask">
    <Touchable
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="none"
      style={[styles.tint, maskStyle]}
      testID="mask-tint">
      {hasActivityIndicator ? <ActivityIndicator style={iconStyle} testID="mask-indicator" /> : null}
    </Touchable>
    {children}
  </View>
);

/**
 * The faint default veil; a backgroundColor in maskStyle replaces it.
 */
const styles = StyleSheet.create({
  tint: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorWithAlpha('#202020', 0.1),
  },
});
