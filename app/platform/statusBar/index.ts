/*
 * Reads and changes the system status bar through React Native. `initialHeight` is taken once,
 * when the module loads, while `getHeight` asks anew on each call.
 */
import { NativeModules, StatusBar } from 'react-native';
import { platformKind } from '../platformKind';
import type { StatusBarFacility } from './types';

export type { StatusBarFacility, StatusBarStyle } from './types';

type StatusBarManager = { getHeight?: (callback: (answer: { height: number }) => void) => void };

export const statusBar = {
  getHeight: () =>
    new Promise<number>(resolve => {
      const manager = NativeModules.StatusBarManager as StatusBarManager | undefined;
      // iOS answers through the native manager's callback; `currentHeight` is Android's alone, so
      // iOS without that method gets 0.
      if (platformKind.isIOS() && manager?.getHeight) {
        manager.getHeight(answer => resolve(answer.height));
      } else {
        resolve(StatusBar.currentHeight ?? 0);
      }
    }),
  initialHeight: platformKind.isAndroid() ? (StatusBar.currentHeight ?? 0) : 0,
  setBarStyle: (style, animated) => StatusBar.setBarStyle(style, animated),
  setHidden: hidden => StatusBar.setHidden(hidden),
} satisfies StatusBarFacility;
