/*
 * Holds the base look of every DialogFrame and a compact variant that callers lay over it.
 * DialogFrame puts the caller's styles after its own in each style array, so a compact entry
 * replaces only the keys it names and the rest of the base look shows through.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/core/styles';

/**
 * Shared by the lines around the body box and the one between the buttons, so that they match.
 */
const RULE = 0.5;
const RULE_COLOR = COLORS.BORDER_COLOR;

export const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: {
    paddingTop: 20,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  headerWithoutBody: {
    paddingBottom: 0,
  },
  headerText: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '500',
    lineHeight: 24,
    color: COLORS.BLACK,
  },
  content: {
    borderTopWidth: RULE,
    borderBottomWidth: RULE,
    borderColor: RULE_COLOR,
  },
  contentText: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'left',
    color: COLORS.LIGHT_BLACK,
  },
  buttons: {
    height: 44,
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejectButton: {
    borderRightWidth: RULE,
    borderRightColor: RULE_COLOR,
  },
  buttonText: {
    fontSize: 17,
    lineHeight: 24,
    color: COLORS.BLUE,
  },
});

// The compact look of the screens' confirm dialog and the app-wide dialog.
export const COMPACT_WIDTH = 280;

/**
 * These entries are not complete by themselves: mask changes just the dimming from 0.5 to 0.4 and
 * relies on the base mask to fill the screen and centre the card.
 */
export const compactStyles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: COLORS.BG_GRAY },
  headerText: { fontSize: 17, fontWeight: '600' },
  content: { borderTopWidth: 0 },
  contentText: { fontSize: 13, textAlign: 'center', lineHeight: 16 },
});
