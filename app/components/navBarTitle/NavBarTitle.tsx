/*
 * Draws a navigation bar title in a box stretched across the bar, so that it is centred whatever
 * stands beside it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { platformKind } from '@/platform/platformKind';
import { COLORS } from '@/core/styles';

export type NavBarTitleProps = {
  title?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Only null or undefined children fall back to the title; children of `false` would draw neither.
 * The style applies to the title alone.
 */
export const NavBarTitle = ({ title = '', style, children }: NavBarTitleProps) => (
  <View style={styles.box} testID="nav-bar-title">
    {children ?? <Text style={[styles.title, style]}>{title}</Text>}
  </View>
);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: platformKind.isAndroid() ? 5 : 0,
    marginTop: 10,
    alignItems: 'center',
  },
  title: {
    width: 180,
    textAlign: 'center',
    color: COLORS.WHITE,
    fontSize: 18,
  },
});
