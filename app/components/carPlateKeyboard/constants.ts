/**
 * Holds the fixed data behind the plate keyboard: its kinds, the key maps each kind steps through,
 * and the rows of keys in each map. A kind leads to a list of map entries, and an entry's name
 * leads to its rows in KEY_MAP. The types are derived from the constants, so a new kind or map
 * name won't compile until the tables keyed by it have an entry. Object.freeze is shallow, which
 * is why each nested level is frozen separately.
 */
export const CUSTOM_KEYBOARD_TYPE = Object.freeze({
  CAR_PLATE_NUMBER: 'CAR_PLATE_NUMBER',
  LETTERS_AND_NUMBERS: 'LETTERS_AND_NUMBERS',
} as const);

export type CustomKeyboardType = keyof typeof CUSTOM_KEYBOARD_TYPE;

/**
 * The text is what the switch key shows when it leads to that map.
 */
export const KEY_MAP_NAME = Object.freeze({
  CAR_PLATE_NUMBER_INITIAL: Object.freeze({ value: 'CAR_PLATE_NUMBER_INITIAL', text: '省份' } as const),
  LETTERS_AND_NUMBERS: Object.freeze({ value: 'LETTERS_AND_NUMBERS', text: 'ABC / 123' } as const),
});

export type KeyMapName = keyof typeof KEY_MAP_NAME;

export const KEY_TYPE = Object.freeze({
  NORMAL: 'NORMAL',
  DELETE: 'DELETE',
  CONFIRM: 'CONFIRM',
  SWITCH: 'SWITCH',
} as const);

export type KeyType = keyof typeof KEY_TYPE;

/**
 * The value is matched against the keyboard's returnKeyType, which falls back to 'search' when it
 * is not given.
 */
export const CONFIRM_KEY_TYPE = Object.freeze({
  SEARCH: Object.freeze({ value: 'search', text: '搜 索' } as const),
  DONE: Object.freeze({ value: 'done', text: '确 定' } as const),
});

export type KeyMapEntry = { readonly name: KeyMapName; readonly shouldAutoSwitch: boolean };

// The maps of each kind in switching order; an auto-switching map moves on after a typed key.
export const CUSTOM_KEYBOARD_KEY_MAPS: Readonly<Record<CustomKeyboardType, readonly KeyMapEntry[]>> =
  Object.freeze({
    CAR_PLATE_NUMBER: Object.freeze([
      Object.freeze({ name: KEY_MAP_NAME.CAR_PLATE_NUMBER_INITIAL.value, shouldAutoSwitch: true }),
      Object.freeze({ name: KEY_MAP_NAME.LETTERS_AND_NUMBERS.value, shouldAutoSwitch: false }),
    ]),
    LETTERS_AND_NUMBERS: Object.freeze([
      Object.freeze({ name: KEY_MAP_NAME.LETTERS_AND_NUMBERS.value, shouldAutoSwitch: false }),
    ]),
  });

// Position of the starting map, by starting kind.
export const DEFAULT_MAP_INDEX: Readonly<Record<CustomKeyboardType, number>> = Object.freeze({
  CAR_PLATE_NUMBER: 0,
  LETTERS_AND_NUMBERS: 1,
});

/**
 * The value is the text that gets typed, and null for the delete, confirm and switch keys.
 */
export type Key = { readonly value: string | null; readonly type: KeyType };

/**
 * Splits on single spaces, so '京 津' gives two keys, while a doubled space would add a key with
 * empty text. The array itself is not frozen; callers freeze it or spread it into a frozen row.
 */
const characters = (text: string): Key[] =>
  text.split(' ').map(value => Object.freeze({ value, type: KEY_TYPE.NORMAL }));

const special = (type: KeyType): Key => Object.freeze({ value: null, type });

// Rows top to bottom, keys left to right.
export const KEY_MAP: Readonly<Record<KeyMapName, readonly (readonly Key[])[]>> = Object.freeze({
  CAR_PLATE_NUMBER_INITIAL: Object.freeze([
    Object.freeze([...characters('京 津 冀 鲁 晋 蒙 辽 吉 黑 沪'), special(KEY_TYPE.DELETE)]),
    Object.freeze(characters('苏 浙 皖 闽 赣 豫 鄂 湘 粤 桂 琼')),
    Object.freeze([...characters('渝 川 贵 云 藏 陕 甘 青 宁'), special(KEY_TYPE.CONFIRM)]),
    Object.freeze([special(KEY_TYPE.SWITCH), ...characters('新 港 澳 台 警 使 领 临')]),
  ]),
  LETTERS_AND_NUMBERS: Object.freeze([
    Object.freeze([...characters('1 2 3 4 5 6 7 8 9 0'), special(KEY_TYPE.DELETE)]),
    Object.freeze(characters('Q W E R T Y U I O P')),
    Object.freeze([...characters('A S D F G H J K L'), special(KEY_TYPE.CONFIRM)]),
    Object.freeze([special(KEY_TYPE.SWITCH), ...characters('Z X C V B N M')]),
  ]),
});
