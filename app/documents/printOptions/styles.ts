/*
 * Layout of the print options panel; in an option's row the title takes the free width, which
 * pushes the switch to the end, and sizes pass through the scaling helpers.
 */
import { StyleSheet } from 'react-native';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';

export const styles = StyleSheet.create({
  option: { marginBottom: verticalScale(55) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: fontSizeScale(20), color: COLORS.LIGHT_BLACK },
  priceLines: { marginTop: verticalScale(20) },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(12) },
  priceLabel: { width: scale(120), fontSize: fontSizeScale(16), color: COLORS.DUSTY_GRAY },
  tips: { marginTop: verticalScale(16) },
});
