/*
 * Static styles of the switch; sizes and colours that depend on props are added by the component.
 * The knob and text box are positioned absolutely, so neither displaces the other.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/core/styles';

// Space between the knob and the track's edge.
export const KNOB_INSET = 2;

export const styles = StyleSheet.create({
  track: {
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    backgroundColor: COLORS.WHITE,
  },
  textBox: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  text: {
    color: COLORS.WHITE,
    textAlign: 'center',
  },
});
