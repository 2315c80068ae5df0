import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';

type Styles = Record<string, ViewStyle | TextStyle | ImageStyle>;

// react-native-web turns every style of a sheet into CSS rules when the sheet is made, which for
// the modules of the start is much of the start's work. Here each style is turned into rules the
// first time it is read, so styles of what the start does not draw cost nothing.
const create = <T extends Styles>(styles: T): T => {
  const sheet = {} as T;
  Object.keys(styles).forEach(key => {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled: Styles[string] = WebStyleSheet.create<Styles>({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true, writable: false });
        return compiled;
      },
    });
  });
  return sheet;
};

export const StyleSheet = Object.freeze({ ...WebStyleSheet, create }) as typeof WebStyleSheet;
