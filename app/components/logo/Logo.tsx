/*
 * Draws the packaged logo in a row 213 wide; the picture fills that width and gets its height from
 * the ratio in LOGO_SIZE.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LOGO_SIZE, logo } from '@/images';
import { Image } from '../image/Image';

/**
 * The caller's style comes last, so its values override the row's.
 */
export const Logo = ({ style = null }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.row, style]} testID="logo">
    <Image source={logo} resizeMode="contain" style={styles.picture} />
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginLeft: 15,
    marginTop: 10,
    width: 213,
  },
  picture: {
    width: '100%',
    aspectRatio: LOGO_SIZE.width / LOGO_SIZE.height,
  },
});
