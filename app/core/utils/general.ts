import { platformKind } from '@/platform/platformKind';
import { IS_DEV_ENV, LOCAL_WEBVIEW_HOST } from '../config';
import { BUNDLE_PATH } from '../constants';
import { ORIENTATION_TYPE, type Orientation } from '../styles';

export type TextEntry = { value?: unknown; text?: string | null };

// A table is a list of entries, or a record whose entries are taken in key order.
export type TextTable = readonly TextEntry[] | { readonly [key: string]: TextEntry };

const entriesOf = (list: TextTable): readonly TextEntry[] =>
  Array.isArray(list) ? list : Object.values(list);

// Equality by value for records and lists: same primitives, same keys with same values.
export const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
};

const findEntry = (list: TextTable, value: unknown): TextEntry | undefined =>
  entriesOf(list).find(entry => isDeepEqual(entry?.value, value));

export const getText = (list: TextTable, value: unknown, fallback = ''): string => {
  const text = findEntry(list, value)?.text;
  return text === undefined || text === null ? fallback : text;
};

export const isValueIncludedIn = (value: unknown, list: TextTable): boolean =>
  findEntry(list, value) !== undefined;

export const getOrientation = (size: { width: number; height: number }): Orientation =>
  size.width < size.height ? ORIENTATION_TYPE.PORTRAIT : ORIENTATION_TYPE.LANDSCAPE;

// Web views on Android 11 (API 30) and older must wait before they load.
export const shouldDelayLoad = (): boolean =>
  platformKind.isAndroid() && Number(platformKind.osVersion()) <= 30;

export const getWebviewUri = (useLocalBundle: boolean): string | undefined => {
  if (IS_DEV_ENV) {
    return LOCAL_WEBVIEW_HOST;
  }
  if (!useLocalBundle) {
    return undefined;
  }
  return (platformKind.isAndroid() ? 'file://' : '') + BUNDLE_PATH + '/index.html';
};
