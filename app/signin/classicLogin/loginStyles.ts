/*
 * Holds the styles of the whole login screen, from the background and the field rows to the
 * device-ID bubble. The sizes are worked out once, when the module loads, from the window size and
 * the scale helpers, so they do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';
import { COLORS, WINDOW, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { LOGIN_TITLE_SIZE } from '@/images';

/**
 * Unscaled and exported, so other code can use the same numbers as the captchaPicture style, which
 * spreads them in.
 */
export const CAPTCHA_PICTURE_SIZE = Object.freeze({ width: 150, height: 60 });
export const KEYBOARD_EXTRA_HEIGHT = 20;
/**
 * Only the title's width is fixed; its height follows from the picture's own aspect ratio, so the
 * title is not distorted.
 */
const LOGIN_TITLE_WIDTH = 282;
/**
 * Shared by the device-ID button and its bubble, so their right edges line up.
 */
const DEVICE_ID_EDGE = 22;

/**
 * The codeControl style is absolute, so it lies over the SMS-code row instead of taking width from
 * the input. The bubbleArrow style draws a triangle out of borders: a box of zero size with
 * transparent sides of 7 and a coloured top of 7 shows as a downward point, 14 wide and 7 high.
 * Its colour must match bubbleBody for the two to look like one shape.
 */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  background: { position: 'absolute', top: 0, left: 0, width: WINDOW.WIDTH, height: WINDOW.HEIGHT },
  scroll: { flex: 1 },
  page: { minHeight: WINDOW.HEIGHT, width: WINDOW.WIDTH },
  messageBar: { height: verticalScale(44), marginTop: verticalScale(10) },
  column: { width: WINDOW.WIDTH * 0.35, alignSelf: 'center', marginTop: verticalScale(24) },
  title: {
    width: LOGIN_TITLE_WIDTH,
    aspectRatio: LOGIN_TITLE_SIZE.width / LOGIN_TITLE_SIZE.height,
    alignSelf: 'center',
    marginBottom: verticalScale(36),
  },
  field: { marginBottom: verticalScale(18) },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { color: COLORS.WHITE, fontSize: fontSizeScale(18) },
  inputColumn: { marginHorizontal: 0 },
  fieldMessage: { color: COLORS.ERROR, fontSize: fontSizeScale(14), marginTop: verticalScale(4) },
  captchaPicture: { ...CAPTCHA_PICTURE_SIZE, marginLeft: scale(12) },
  codeControl: {
    position: 'absolute',
    right: 0,
    bottom: verticalScale(8),
  },
  codeLink: { color: COLORS.LINK, fontSize: fontSizeScale(16) },
  codeCounting: { color: COLORS.DUSTY_GRAY, fontSize: fontSizeScale(16) },
  loginButton: { borderRadius: 0, marginTop: verticalScale(20) },
  loginButtonFrozen: { backgroundColor: COLORS.LIGHT_GRAY },
  loginTextFrozen: { color: COLORS.BORDER_LIGHT_GRAY },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: verticalScale(20),
  },
  consentText: { color: COLORS.WHITE, fontSize: fontSizeScale(14), marginLeft: scale(8) },
  consentLink: { color: COLORS.LINK, fontSize: fontSizeScale(14) },
  consentJoiner: { color: COLORS.WHITE, fontSize: fontSizeScale(14) },
  resetRow: { alignItems: 'flex-end', marginTop: verticalScale(16) },
  resetLink: { color: COLORS.LINK, fontSize: fontSizeScale(14) },
  deviceIdButton: {
    position: 'absolute',
    right: DEVICE_ID_EDGE,
    bottom: DEVICE_ID_EDGE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  deviceIdText: { color: COLORS.DUSTY_GRAY, fontSize: fontSizeScale(14), marginLeft: 6 },
  bubble: {
    position: 'absolute',
    right: DEVICE_ID_EDGE,
    bottom: 50,
    alignItems: 'flex-end',
  },
  bubbleBody: {
    backgroundColor: COLORS.LIGHT_BLACK,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  bubbleText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: fontSizeScale(14) },
  bubbleArrow: {
    marginRight: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.LIGHT_BLACK,
  },
  agreeText: { color: COLORS.BLUE, fontWeight: '600' },
});
