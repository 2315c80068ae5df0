/*
 * Holds the sizes and style sheets of the picker, one sheet each for the wheel, the dialog's rows
 * and the surrounding frame. The sizes are shared so that drawing and scroll arithmetic agree.
 */
import { StyleSheet } from 'react-native';
import { COLORS, fontSizeScale } from '@/core/styles';

/**
 * Both the drawn height of a row and the unit in which the wheel converts offsets to indexes:
 * offset 120 is row 3. The selection band has the same height, so it frames exactly one row.
 */
export const ITEM_HEIGHT = 40;

// The wheels' row and its cells are drawn at these sizes, unscaled.
export const WHEELS_WIDTH = 850;
/**
 * Shows 216 / 40 = 5.4 rows: the selected one in the middle and a little over two on either side.
 */
export const WHEEL_HEIGHT = 216;

export const wheelStyles = StyleSheet.create({
  wheel: {
    flex: 1,
    overflow: 'hidden',
  },
  selectedBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER_GRAY,
  },
  item: {
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: {
    fontSize: fontSizeScale(18),
    color: COLORS.DARK_GRAY,
  },
  selectedText: {
    color: COLORS.LIGHT_BLACK,
  },
});

/**
 * The names and the wheels have the same width and centring, so equal shares line up as columns.
 * The spinner is as tall as a wheel cell, which keeps the panel from changing height when loading
 * ends.
 */
export const dialogStyles = StyleSheet.create({
  names: {
    width: WHEELS_WIDTH,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  name: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizeScale(20),
    color: COLORS.LIGHT_BLACK,
  },
  wheels: {
    width: WHEELS_WIDTH,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  cell: {
    height: WHEEL_HEIGHT,
  },
  spinner: {
    flex: 1,
    height: WHEEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The mask covers its whole parent and pushes the panel to the bottom edge.
 */
export const frameStyles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    backgroundColor: COLORS.WHITE,
    paddingBottom: 16,
  },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER_GRAY,
    marginBottom: 8,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizeScale(18),
    color: COLORS.LIGHT_BLACK,
  },
  button: {
    height: 52,
    minWidth: 88,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {
    fontSize: fontSizeScale(17),
    color: COLORS.DUSTY_GRAY,
  },
  confirmText: {
    fontSize: fontSizeScale(17),
    color: COLORS.BLUE,
  },
});
