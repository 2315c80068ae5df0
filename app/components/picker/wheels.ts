// The picker's data turned into wheels, and the selection kept by wheel position.

export type PickerOption = unknown;

/**
 * Whether the value key is present matters: a pair without it is not looked up, while a present
 * undefined is.
 */
export type SelectionPair = { index?: number | null; value?: unknown };

/**
 * The position counts wheels from the left across the whole picker; the index counts within this
 * wheel's options.
 */
export type Wheel = {
  position: number;
  options: PickerOption[];
  index: number;
  isCascade: boolean;
};

type CascadeRecord = Record<string, unknown>;

const isPlainRecord = (item: unknown): item is CascadeRecord => {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(item);
  // Instances of classes, such as a Date, fail here and so count as ordinary options.
  return prototype === Object.prototype || prototype === null;
};

// The index held at the position wins unchecked; else the held value where an option
// equals it strictly; else the first option.
const chooseIndex = (options: PickerOption[], pair: SelectionPair | undefined): number => {
  if (typeof pair?.index === 'number') {
    return pair.index;
  }
  if (pair && 'value' in pair) {
    const found = options.indexOf(pair.value);
    if (found >= 0) {
      return found;
    }
  }
  return 0;
};

/**
 * Recurses along the chosen records of a cascade. For [{ a: [1, 2] }, { b: [3] }] with index 1 at
 * position 0, it gives a wheel of a and b, then a wheel of 3 at position 1.
 */
export const buildWheels = (data: unknown, selection: SelectionPair[], position = 0): Wheel[] => {
  if (!Array.isArray(data)) {
    return [];
  }
  // An empty list passes this test too and gives no wheel, so it must come before the other cases.
  if (data.every(Array.isArray)) {
    return data.map((options: PickerOption[], offset) => ({
      position: position + offset,
      options,
      index: chooseIndex(options, selection[position + offset]),
      isCascade: false,
    }));
  }
  if (data.every(isPlainRecord)) {
    const records = data as CascadeRecord[];
    // A record stands for one option, its first key; further keys are ignored.
    const options = records.map(record => Object.keys(record)[0]);
    const index = chooseIndex(options, selection[position]);
    const chosen = records[index];
    // An index outside the records finds nothing, and the undefined passed on ends the cascade.
    const next = chosen ? chosen[Object.keys(chosen)[0]] : undefined;
    return [{ position, options, index, isCascade: true }, ...buildWheels(next, selection, position + 1)];
  }
  return [{ position, options: data, index: chooseIndex(data, selection[position]), isCascade: false }];
};

/**
 * Null is kept as a one-element list, so it still takes up the first position.
 */
const asList = (given: unknown): unknown[] =>
  given === undefined ? [] : Array.isArray(given) ? given : [given];

const selectionOf = (wheels: Wheel[]): SelectionPair[] =>
  wheels.map(({ index, options }) => ({ index, value: options[index] }));

export const initialSelection = (
  data: unknown,
  selectedIndex?: unknown,
  selectedValue?: unknown,
): SelectionPair[] => {
  const indexes = asList(selectedIndex);
  const values = asList(selectedValue);
  // The lists may differ in length: index [0] with values ['B', 'C'] gives one pair with both keys
  // and one with a value only.
  const pairs = Array.from({ length: Math.max(indexes.length, values.length) }, (_, position) => {
    const pair: SelectionPair = {};
    if (position < indexes.length) {
      pair.index = indexes[position] as number | null;
    }
    if (position < values.length) {
      pair.value = values[position];
    }
    return pair;
  });
  // Building the wheels resolves the pairs: surplus ones drop out, and wheels without one get
  // their first option.
  return selectionOf(buildWheels(data, pairs));
};

// A cascade wheel that turns sends every wheel after it back to its first option.
export const changeSelection = (
  data: unknown,
  selection: SelectionPair[],
  wheel: Wheel,
  index: number,
): SelectionPair[] => {
  const chosen = { index, value: wheel.options[index] };
  if (!wheel.isCascade) {
    return selection.map((pair, position) => (position === wheel.position ? chosen : pair));
  }
  // Cutting the pairs after the turned wheel is what resets the later ones, whose number may
  // change as well.
  return selectionOf(buildWheels(data, [...selection.slice(0, wheel.position), chosen]));
};

// One wheel hands back a plain value and index; several hand back two lists.
export const confirmedSelection = (selection: SelectionPair[]): [unknown, unknown] => {
  const values = selection.map(pair => pair.value);
  const indexes = selection.map(pair => pair.index);
  // No wheels at all also takes the list form, as two empty lists.
  return values.length === 1 ? [values[0], indexes[0]] : [values, indexes];
};
