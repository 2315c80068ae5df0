/*
 * Gives the full-screen black overlay its layout: a pager takes the free height, a tile strip of
 * fixed height the rest. The strip's sizes come from `geometry`, so the drawn tiles and its scroll
 * arithmetic agree.
 */
import { StyleSheet } from 'react-native';
import { STRIP_HEIGHT, STRIP_PADDING, TILE_GAP, TILE_SIZE } from './geometry';

export const TILE_BORDER_COLOR = Object.freeze({ CURRENT: '#00ADEF', OTHER: '#9B9B9B' });

/**
 * React Native draws a border inside the width, so the icon gets 160 - 2 * 3 = 154.
 */
const TILE_BORDER = 3;
const CODE_SIZE = 260;

export const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFillObject, backgroundColor: '#000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  stateText: { color: '#FFF', fontSize: 18, textAlign: 'center' },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { width: CODE_SIZE, height: CODE_SIZE, marginVertical: 32 },
  description: { color: '#FFF', fontSize: 18 },
  strip: { height: STRIP_HEIGHT, flexGrow: 0, flexShrink: 0 },
  stripContent: { paddingLeft: STRIP_PADDING, paddingTop: STRIP_PADDING, paddingBottom: STRIP_PADDING },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    marginRight: TILE_GAP,
    borderWidth: TILE_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: TILE_SIZE - 2 * TILE_BORDER, height: TILE_SIZE - 2 * TILE_BORDER },
});
