/*
 * Lays out a view that fills its parent and clips what overflows it, with a page number badge
 * floating over its top left corner.
 */
import { StyleSheet } from 'react-native';
import { COLORS, fontSizeScale, scale } from '@/core/styles';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
  pageNumber: {
    position: 'absolute',
    left: scale(20),
    top: scale(20),
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: COLORS.BLACK_OPACITY,
  },
  pageNumberText: {
    fontSize: fontSizeScale(20),
    color: COLORS.WHITE,
  },
});
