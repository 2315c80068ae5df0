/*
 * Lays out the role selection scene in two looks, the plain one and the ModelJ one, which differ
 * in title, row and role name styles. The sheet is built once, when the module loads, so sizes
 * taken from WINDOW and the scale helpers stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';
import { COLORS, WINDOW, fontSizeScale, scale, verticalScale } from '@/core/styles';

/**
 * Shared by both row looks, so a row keeps its height whichever look the scene takes.
 */
const ROW_HEIGHT = verticalScale(120);

/**
 * The list takes only the height of its rows and may shrink to scroll, while buttonArea grows into
 * what is left and holds the button at the bottom. modelJList must come after list in the style
 * array, since the later margin of 0 replaces scale(40).
 */
export const styles = StyleSheet.create({
  page: { width: WINDOW.WIDTH, height: WINDOW.HEIGHT, backgroundColor: COLORS.BLACK },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(15),
    marginVertical: verticalScale(30),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: COLORS.BORDER_GRAY, fontSize: fontSizeScale(30), lineHeight: verticalScale(40) },
  modelJTitle: { color: COLORS.WHITE, fontSize: fontSizeScale(32), fontWeight: '500' },
  person: { width: scale(71), height: verticalScale(32), marginRight: scale(16) },
  cross: { width: scale(40), height: scale(40) },
  line: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_GRAY },
  list: { flexGrow: 0, flexShrink: 1, marginHorizontal: scale(40) },
  modelJList: { marginHorizontal: 0 },
  row: {
    height: ROW_HEIGHT,
    marginTop: verticalScale(20),
    paddingHorizontal: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.TRANSPARENT_DARK_GRAY,
  },
  modelJRow: {
    height: ROW_HEIGHT,
    marginTop: verticalScale(7),
    paddingHorizontal: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(51, 51, 51, 0.8)',
  },
  greyed: { opacity: 0.4 },
  roleLine: { flexDirection: 'row', alignItems: 'center' },
  roleName: { color: COLORS.WHITE, fontSize: fontSizeScale(20) },
  modelJRoleName: { color: COLORS.WHITE, fontSize: fontSizeScale(24), fontWeight: '600' },
  groupName: { color: COLORS.BORDER_GRAY, fontSize: fontSizeScale(16), marginTop: verticalScale(16) },
  badge: { width: scale(36), height: scale(18), marginLeft: scale(15), top: 1 },
  tick: { width: scale(30), height: scale(30) },
  buttonArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  button: { height: verticalScale(60), width: scale(180) },
  buttonText: { fontSize: fontSizeScale(20) },
});
