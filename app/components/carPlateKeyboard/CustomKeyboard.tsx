/*
 * Slides a key panel up from the bottom of the screen, turns key presses into the owner's
 * callbacks and slides the panel away again. Presses go through pressKey, which reports text or a
 * deletion, moves to the next key map, or closes the panel on confirm. State holds the map on show
 * and whether the tap area behind the panel is active, while one animated height drives both
 * slides. onConfirm and onDismiss are not called here: slideOut hands them to onHidden once the
 * slide ends.
 */
import React, { Component } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { getText, isDeepEqual } from '@/core/utils';
import { crossInArrowBlack } from '@/icons';
import { Image } from '../image/Image';
import { Touchable } from '../touchable/Touchable';
import {
  CONFIRM_KEY_TYPE,
  CUSTOM_KEYBOARD_KEY_MAPS,
  DEFAULT_MAP_INDEX,
  KEY_MAP,
  KEY_MAP_NAME,
  KEY_TYPE,
  type Key,
} from './constants';
import type { CustomKeyboardProps } from './keyboardProps';

/**
 * Fits four rows exactly, in unscaled units: 24 of top padding plus 4 × (70 + 24) for key height
 * and row margin is 400. A fifth row or taller keys would be cut off by the panel's hidden
 * overflow.
 */
export const KEYBOARD_HEIGHT = verticalScale(400);
export const SLIDE_IN_DURATION = 150;
export const SLIDE_OUT_DURATION = 100;
export const KEY_DEBOUNCE_TIME = 100;

const KEY_GREY = '#AEB2BD';
const DISABLED_TEXT = '#777D89';

/**
 * Whoever supplies onHidden must run the callback it receives, or the owner never hears of a
 * confirm or a dismissal.
 */
export type CustomKeyboardPanelProps = CustomKeyboardProps & {
  onHidden: (callback?: () => void) => void;
};

type State = { keyMapIndex: number; showOverlap: boolean };

// Replaced on every draw of the input; they are read when called, not when drawn.
const CALLBACKS = new Set(['onInput', 'onDelete', 'onDismiss', 'onConfirm', 'isOn']);

/**
 * Picks the first map to show. A plate keyboard with defaultType LETTERS_AND_NUMBERS gets index 1
 * of its 2 maps; a LETTERS_AND_NUMBERS keyboard has 1 map, so the same defaultType falls back to
 * 0.
 */
const startIndex = ({ type, defaultType = 'CAR_PLATE_NUMBER' }: CustomKeyboardProps) => {
  const maps = CUSTOM_KEYBOARD_KEY_MAPS[type];
  const index = DEFAULT_MAP_INDEX[defaultType] ?? 0;
  return maps.length === 1 || index >= maps.length ? 0 : index;
};

export class CustomKeyboard extends Component<CustomKeyboardPanelProps, State> {
  private height = new Animated.Value(0);

  constructor(props: CustomKeyboardPanelProps) {
    super(props);
    this.state = { keyMapIndex: startIndex(props), showOverlap: false };
  }

  /**
   * The tap area appears only when the slide has ended, and onShown runs after that state is
   * drawn. Height is a layout property, which the native driver can't animate, so both slides run
   * in JavaScript.
   */
  componentDidMount() {
    Animated.timing(this.height, {
      toValue: KEYBOARD_HEIGHT,
      duration: SLIDE_IN_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => this.setState({ showOverlap: true }, () => this.props.onShown?.()));
  }

  shouldComponentUpdate(nextProps: CustomKeyboardPanelProps, nextState: State) {
    if (!isDeepEqual(this.state, nextState)) {
      return true;
    }
    // Taking the keys of both sets of properties also catches one that was added or dropped
    // between draws.
    const keys = new Set([...Object.keys(this.props), ...Object.keys(nextProps)]);
    return [...keys].some(
      key =>
        !CALLBACKS.has(key) &&
        !isDeepEqual(
          (this.props as Record<string, unknown>)[key],
          (nextProps as Record<string, unknown>)[key],
        ),
    );
  }

  private maps() {
    return CUSTOM_KEYBOARD_KEY_MAPS[this.props.type];
  }

  /**
   * Wraps round: with two maps index 1 leads to (1 + 1) % 2 = 0, and with a single map the result
   * stays 0.
   */
  private nextIndex() {
    return (this.state.keyMapIndex + 1) % this.maps().length;
  }

  private switchMap = () => this.setState({ keyMapIndex: this.nextIndex() });

  /**
   * The tap area goes first, so a second tap outside can't start another dismissal while the panel
   * is sliding down.
   */
  slideOut = (callback?: () => void) => {
    this.setState({ showOverlap: false });
    Animated.timing(this.height, {
      toValue: 0,
      duration: SLIDE_OUT_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => this.props.onHidden(callback));
  };

  private pressKey(key: Key) {
    switch (key.type) {
      case KEY_TYPE.NORMAL:
        this.props.onInput(key.value ?? '');
        // Typing 京 on the province map reports it and then moves from index 0 to 1, the letters;
        // typing A there stays put, as that map doesn't switch by itself.
        if (this.maps()[this.state.keyMapIndex].shouldAutoSwitch) {
          this.switchMap();
        }
        break;
      case KEY_TYPE.DELETE:
        this.props.onDelete();
        break;
      case KEY_TYPE.SWITCH:
        this.switchMap();
        break;
      case KEY_TYPE.CONFIRM:
        // A disabled confirm key is only drawn grey and still receives presses, so this check is
        // what ignores them.
        if (!this.props.isConfirmDisabled) {
          this.slideOut(this.props.onConfirm);
        }
        break;
    }
  }

  private dismiss = () => {
    // Left out, autoDismiss counts as true. With false the tap area still takes the tap, but the
    // panel stays up.
    if (this.props.autoDismiss ?? true) {
      this.slideOut(this.props.onDismiss);
    }
  };

  private renderKey(key: Key, index: number) {
    const confirmDisabled = Boolean(this.props.isConfirmDisabled);
    let caption: React.ReactNode = <Text style={styles.keyText}>{key.value}</Text>;
    let look = null;
    let label = key.value ?? '';
    if (key.type === KEY_TYPE.DELETE) {
      caption = <Image source={crossInArrowBlack} />;
      look = styles.greyKey;
      label = '删除';
    } else if (key.type === KEY_TYPE.SWITCH) {
      // The switch key is labelled with the map it leads to, not the one on show.
      label = getText(KEY_MAP_NAME, this.maps()[this.nextIndex()].name);
      caption = <Text style={styles.switchText}>{label}</Text>;
      look = [styles.wideKey, styles.greyKey];
    } else if (key.type === KEY_TYPE.CONFIRM) {
      label = getText(CONFIRM_KEY_TYPE, this.props.returnKeyType ?? CONFIRM_KEY_TYPE.SEARCH.value, '确 定');
      caption = <Text style={[styles.confirmText, confirmDisabled && styles.disabledText]}>{label}</Text>;
      look = [styles.wideKey, confirmDisabled ? styles.greyKey : styles.confirmKey];
    }
    return (
      <Touchable
        key={`${key.type}-${key.value ?? index}`}
        onPress={() => this.pressKey(key)}
        underlayColor={KEY_GREY}
        debounceTime={KEY_DEBOUNCE_TIME}
        accessibilityLabel={label}
        style={[styles.key, look]}>
        {caption}
      </Touchable>
    );
  }

  /**
   * The outer view claims touches that none of its children take. The panel is drawn after the tap
   * area and so lies above it, which keeps presses on the panel from dismissing it.
   */
  render() {
    const rows = KEY_MAP[this.maps()[this.state.keyMapIndex].name];
    // With one map there is nothing to switch to, so the switch key is filtered out of its row.
    const single = this.maps().length === 1;
    return (
      <View
        style={[StyleSheet.absoluteFill, this.props.keyBoardStyle]}
        onStartShouldSetResponder={() => true}
        testID="custom-keyboard">
        {this.state.showOverlap ? (
          <Touchable
            style={StyleSheet.absoluteFill}
            activeOpacity={1}
            accessibilityRole="none"
            onPress={this.dismiss}
            testID="custom-keyboard-outside"
          />
        ) : null}
        <Animated.View style={[styles.panel, { height: this.height }]} testID="custom-keyboard-panel">
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row
                .filter(key => !(single && key.type === KEY_TYPE.SWITCH))
                .map((key, index) => this.renderKey(key, index))}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    paddingVertical: verticalScale(24),
    backgroundColor: '#D1D5DB',
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: verticalScale(24),
  },
  key: {
    height: verticalScale(70),
    width: scale(80),
    marginHorizontal: 5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  wideKey: { width: scale(170) },
  greyKey: { backgroundColor: KEY_GREY },
  confirmKey: { backgroundColor: COLORS.LINK },
  keyText: { fontSize: fontSizeScale(24), color: COLORS.BLACK },
  switchText: { fontSize: fontSizeScale(20), color: COLORS.BLACK },
  confirmText: { fontSize: fontSizeScale(24), color: COLORS.WHITE },
  disabledText: { color: DISABLED_TEXT },
});
