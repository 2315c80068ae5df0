/*
 * Places a fixed 16 by 16 icon and an error-coloured text of scaled size side by side, centred
 * vertically.
 */
import { StyleSheet } from 'react-native';
import { COLORS, fontSizeScale } from '@/core/styles';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 16,
    height: 16,
  },
  text: {
    marginLeft: 6,
    fontSize: fontSizeScale(14),
    color: COLORS.ERROR,
  },
});
