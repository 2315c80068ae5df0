/*
 * Runs the picker function with its dialog, frame and wheels under an overlay host. The tests open
 * it by a call, read the wheels by accessibility role and text, turn them by pressing options and
 * check what the callbacks receive. Layers are committed after each opening, turn or confirm,
 * before anything is read from the screen. Since the open picker outlives a test's own scope, the
 * test bodies are wrapped in closeAfter.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { keyboard } from '@/platform/keyboard';
import { commitLayers, renderUnderOverlayHost } from '@/test';
import { picker, type PickerParams } from './picker';

/**
 * Counts how often the keyboard is dismissed, which tells a fresh opening from an update in place.
 */
const blur = jest.spyOn(keyboard, 'blurFocusedField');

beforeEach(() => {
  blur.mockClear();
  renderUnderOverlayHost();
});

afterEach(() => jest.useRealTimers());

// The picker lives in a module-wide slot: every test leaves it closed for the next one.
const closeAfter =
  <A extends unknown[]>(test: (...args: A) => void) =>
  (...args: A) => {
    // The finally block closes the picker after a failed expectation too; otherwise the next test
    // would update this one's dialog, old selection included.
    try {
      test(...args);
    } finally {
      // A test that confirmed has closed the picker already, so the close control may be absent.
      const close = screen.queryByText('取消');
      if (close) {
        fireEvent.press(close);
        commitLayers();
      }
    }
  };

const open = (params: PickerParams) => {
  picker(params);
  commitLayers();
};

const wheels = () => screen.queryAllByRole('adjustable');
/**
 * Reads the accessibility text, which a wheel takes from the option at its index, so values come
 * back as strings even for numeric data.
 */
const shownValues = () => wheels().map(wheel => wheel.props.accessibilityValue.text);
/**
 * Lists the options of one wheel in order, whether or not they are the selected one.
 */
const optionsOf = (position: number) =>
  within(wheels()[position])
    .queryAllByRole('button')
    .map(option => within(option).getByText(/.*/).props.children);
/**
 * Searches within one wheel, as another wheel may hold an option with the same text.
 */
const turn = (position: number, option: string) => {
  fireEvent.press(within(wheels()[position]).getByText(option));
  commitLayers();
};
const confirm = () => {
  fireEvent.press(screen.getByText('确定'));
  commitLayers();
};

describe('picker', () => {
  it(
    'hands back a plain value and index for one wheel, then closes',
    closeAfter(() => {
      const onPickerConfirm = jest.fn();
      const onPickerClose = jest.fn();
      open({
        pickerData: [2017, 2018, 2019],
        selectedValue: 2018,
        onPickerConfirm,
        onPickerClose,
        title: '选择年份',
      });
      expect(screen.getByRole('header', { name: '选择年份' })).toBeOnTheScreen();
      expect(shownValues()).toEqual(['2018']);
      confirm();
      // The value 2018 is found at index 1, and a single wheel returns both without lists, the
      // value still a number.
      expect(onPickerConfirm).toHaveBeenCalledWith(2018, 1);
      expect(onPickerClose).toHaveBeenCalledTimes(1);
      expect(wheels()).toHaveLength(0);
    }),
  );

  it(
    'hands back two lists for parallel wheels',
    closeAfter(() => {
      const onPickerConfirm = jest.fn();
      open({
        pickerData: [
          ['上午', '下午'],
          ['早', '晚'],
        ],
        selectedValue: ['下午', '晚'],
        onPickerConfirm,
      });
      expect(shownValues()).toEqual(['下午', '晚']);
      // Turning a parallel wheel leaves its neighbour alone: the first stays on its second option,
      // index 1.
      turn(1, '早');
      confirm();
      expect(onPickerConfirm).toHaveBeenCalledWith(['下午', '早'], [1, 0]);
    }),
  );

  it(
    'follows a cascade: the chosen record decides the next wheel, which starts again at its first option',
    closeAfter(() => {
      const onPickerConfirm = jest.fn();
      open({
        pickerData: [{ '2023年': ['11月', '12月'] }, { '2024年': ['1月'] }],
        selectedValue: ['2024年', '1月'],
        onPickerConfirm,
      });
      expect(shownValues()).toEqual(['2024年', '1月']);
      expect(optionsOf(1)).toEqual(['1月']);
      // The old month, 1月, does not exist under 2023年; the second wheel is rebuilt from that
      // record's list and starts at index 0.
      turn(0, '2023年');
      expect(optionsOf(1)).toEqual(['11月', '12月']);
      expect(shownValues()).toEqual(['2023年', '11月']);
      confirm();
      expect(onPickerConfirm).toHaveBeenCalledWith(['2023年', '11月'], [0, 0]);
    }),
  );

  // The rows cover the order of choice at a position: a numeric index first, then a strictly equal
  // value, then the first option. The number 2 therefore misses the text '2' and falls back to A.
  it.each([
    ['an index beats a value at the same position', { selectedIndex: [0], selectedValue: 'B' }, ['A']],
    ['a number never matches a text option', { selectedValue: 2 }, ['A']],
    ['a value no option equals selects the first option', { selectedValue: 'Z' }, ['A']],
    ['a single value counts as a one-element list', { selectedValue: 'C' }, ['C']],
  ])(
    '%s',
    closeAfter((_, preselection, shown) => {
      open({ pickerData: ['A', 'B', 'C', '2'], ...preselection });
      expect(shownValues()).toEqual(shown);
    }),
  );

  it(
    'sizes each wheel by its share, equal when none are given',
    closeAfter(() => {
      open({ pickerData: [['a'], ['b']], wheelFlex: [1, 2] });
      const [first, second] = screen.getAllByTestId('picker-cell');
      expect(first).toHaveStyle({ flex: 1, height: 216 });
      expect(second).toHaveStyle({ flex: 2, height: 216 });
      // This call updates the dialog that is already open; an empty share list counts the same as
      // none, so both cells get a flex of 1.
      open({ pickerData: [['a'], ['b']], wheelFlex: [] });
      expect(screen.getAllByTestId('picker-cell').map(cell => cell.props.style)).toEqual([
        expect.arrayContaining([{ flex: 1 }]),
        expect.arrayContaining([{ flex: 1 }]),
      ]);
    }),
  );

  it(
    'ends the wheels after a cascade wheel whose chosen value is no list',
    closeAfter(() => {
      open({ pickerData: [{ 甲: 'x' }, { 乙: ['1', '2'] }] });
      // The chosen record leads to the text 'x', which is no list, so the cascade stops after its
      // first wheel.
      expect(wheels()).toHaveLength(1);
      // The other record holds a list, so the turn adds a second wheel that the selection did not
      // have before.
      turn(0, '乙');
      expect(shownValues()).toEqual(['乙', '1']);
    }),
  );

  // Neither kind of data yields a wheel, so the selection has no entries and confirming takes the
  // list form rather than the plain one.
  it.each([
    ['data that is no list', 'abc'],
    ['an empty list', []],
  ])(
    'with %s draws no wheel and confirms two empty lists',
    closeAfter((_, pickerData) => {
      const onPickerConfirm = jest.fn();
      open({ pickerData, onPickerConfirm });
      expect(wheels()).toHaveLength(0);
      confirm();
      expect(onPickerConfirm).toHaveBeenCalledWith([], []);
    }),
  );

  it(
    'updates the dialog in place on a second call, keeping the selection and the keyboard alone',
    closeAfter(() => {
      const onPickerConfirm = jest.fn();
      open({ pickerData: ['A', 'B', 'C'], title: '第一次' });
      expect(blur).toHaveBeenCalledTimes(1);
      turn(0, 'C');
      // The new selectedIndex of 0 is not applied, as no loading phase has ended; the confirm
      // still returns C at 2, but through the callback of this second call.
      open({ pickerData: ['A', 'B', 'C'], title: '第二次', selectedIndex: 0, onPickerConfirm });
      expect(blur).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('header', { name: '第二次' })).toBeOnTheScreen();
      expect(screen.queryByText('第一次')).toBeNull();
      confirm();
      expect(onPickerConfirm).toHaveBeenCalledWith('C', 2);
    }),
  );

  it(
    'takes the selection afresh from the call that ends a loading phase',
    closeAfter(() => {
      const onPickerConfirm = jest.fn();
      // While loading, both the wheels and their names are held back.
      open({ pickerData: [], isLoading: true, wheelNames: ['年'] });
      expect(wheels()).toHaveLength(0);
      expect(screen.queryByText('年')).toBeNull();
      // Here isLoading goes from true to undefined, which ends the phase: 2024 is looked up in the
      // new data and found at index 1.
      open({ pickerData: [2023, 2024], selectedValue: 2024, wheelNames: ['年'], onPickerConfirm });
      expect(screen.getByText('年')).toBeOnTheScreen();
      expect(shownValues()).toEqual(['2024']);
      confirm();
      expect(onPickerConfirm).toHaveBeenCalledWith(2024, 1);
    }),
  );

  it(
    'closes without a confirm through the close control, and opens afresh afterwards',
    closeAfter(() => {
      const onPickerConfirm = jest.fn();
      const onPickerClose = jest.fn();
      open({ pickerData: ['A', 'B'], onPickerConfirm, onPickerClose });
      turn(0, 'B');
      fireEvent.press(screen.getByText('取消'));
      commitLayers();
      expect(onPickerClose).toHaveBeenCalledTimes(1);
      expect(onPickerConfirm).not.toHaveBeenCalled();
      expect(wheels()).toHaveLength(0);

      open({ pickerData: ['A', 'B'], onPickerConfirm });
      // The close emptied the slot, so this call is an opening: the keyboard is dismissed a second
      // time and the earlier turn to B is forgotten.
      expect(blur).toHaveBeenCalledTimes(2);
      expect(shownValues()).toEqual(['A']);
    }),
  );
});
