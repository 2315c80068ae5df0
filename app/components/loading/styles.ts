/*
 * Fixed sizes and colours of the loading card: a translucent dark box that centres the icon with
 * the text 7 below it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/core/styles';

export const styles = StyleSheet.create({
  card: {
    width: 180,
    height: 108,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 40,
    height: 40,
  },
  description: {
    marginTop: 7,
    fontSize: 16,
    color: COLORS.WHITE,
    textAlign: 'center',
  },
});
