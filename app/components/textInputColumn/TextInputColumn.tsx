/*
 * Shows one text column that is either a system `TextInput` or a plain text display typed into by
 * the app's own keyboard. `customKeyboard` makes the second mode possible, and an empty value
 * selects it; confirming, dismissing or blurring chooses again. The text lives with the owner:
 * each key builds a new string from `value` and sends it through `onChange`, so an owner that does
 * not pass it back sees no typing. Both modes share the column's outer style and report through
 * the same focus, blur and submit callbacks.
 */
import React, { Component, createRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { platformKind } from '@/platform/platformKind';
import { COLORS, WINDOW, fontSizeScale, omitStyle, pickStyle, scale, verticalScale } from '@/core/styles';
import type { CustomKeyboardType } from '../carPlateKeyboard/constants';
import { CustomKeyboardWrapper } from '../carPlateKeyboard/CustomKeyboardWrapper';
import { dismissKeyboard } from '../keyboardDismissal/dismissKeyboard';
import { noop } from '../shared/noop';
import { Touchable } from '../touchable/Touchable';

// The app's keyboard needs this much room below a field's top edge (not scaled).
export const CUSTOM_KEYBOARD_ROOM = 440;

/**
 * In keyboard mode `inputStyle` is split: these keys go to the text and the rest to its box.
 * `lineHeight` is dropped from both.
 */
const TEXT_KEYS = ['color', 'fontWeight', 'fontSize'];
const BOX_OMITTED_KEYS = ['lineHeight', ...TEXT_KEYS];

type Measure = (display: View, done: (x: number, y: number, width: number, height: number) => void) => void;

// In keyboard mode the reference is the display text, whose focus opens the app's keyboard.
export type TextInputColumnRef = TextInput | (Text & { focus: () => void }) | null;

export type TextInputColumnProps = {
  flex?: number;
  /**
   * Receives the element of the current mode. A change of mode replaces that element, so the owner
   * gets null and then the new one, and should not hold on to an old reference.
   */
  setRef?: (ref: TextInputColumnRef) => void;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textAlign?: TextInputProps['textAlign'];
  value?: string;
  /**
   * In keyboard mode a key that would exceed this is refused whole, not cut short.
   */
  maxLength?: number;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onChange?: (text: string) => void;
  /**
   * In keyboard mode this is called when the keyboard has been shown. With `autoFocus` and a
   * custom keyboard it is also called at mount, so it can come twice.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  placeholderTextColor?: string;
  /**
   * Given to the system field only; the keyboard mode display does not carry it.
   */
  testID?: string;
  numberOfLines?: number;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  multiline?: boolean;
  autoFocus?: boolean;
  defaultValue?: string;
  enablesReturnKeyAutomatically?: boolean;
  editable?: boolean;
  /**
   * While undefined, the column uses the system field and ignores the keyboard settings.
   */
  customKeyboard?: CustomKeyboardType;
  /**
   * Read once, in the constructor, to choose the starting mode. It is not displayed; the text
   * shown comes from `value`.
   */
  initialValue?: string;
  defaultCustomKeyBoard?: CustomKeyboardType;
  autoDismissCustomKeyboard?: boolean;
  /**
   * Receives how far the field has to move up, and is called only when the room below it is too
   * small.
   */
  handleScrollBeforeShowKeyBoard?: (distance: number) => void;
  keyBoardStyle?: StyleProp<ViewStyle>;
  alwaysUseCustomKeyboard?: boolean;
  isValid?: boolean;
  // Where the display lies in the window; tests hand in their own sizes.
  measureInWindow?: Measure;
};

type Props = TextInputColumnProps & Required<Omit<TextInputColumnProps, OptionalKeys>>;

/**
 * The props without an entry in `defaultProps`, which may therefore be undefined inside the class.
 * A prop that loses its default belongs in this list, or the compiler will treat it as present.
 */
type OptionalKeys =
  | 'inputStyle'
  | 'containerStyle'
  | 'value'
  | 'numberOfLines'
  | 'onSubmitEditing'
  | 'defaultValue'
  | 'customKeyboard'
  | 'initialValue'
  | 'keyBoardStyle';

type State = { isFocusedForCustomKeyboard: boolean; shouldUseCustomKeyboard: boolean };

/**
 * A string of spaces is not empty here and keeps the system field.
 */
const isEmptyText = (text: string | undefined | null) => text === undefined || text === null || text === '';

const measureDisplay: Measure = (display, done) => display.measureInWindow(done);

export class TextInputColumn extends Component<Props, State> {
  static defaultProps = {
    flex: 1,
    setRef: noop,
    textAlign: 'auto',
    maxLength: 50,
    placeholder: '',
    keyboardType: 'default',
    returnKeyType: 'done',
    onKeyPress: noop,
    onChange: noop,
    onFocus: noop,
    onBlur: noop,
    secureTextEntry: false,
    autoCapitalize: 'none',
    autoCorrect: false,
    placeholderTextColor: '#979797',
    testID: '',
    blurOnSubmit: true,
    onContentSizeChange: noop,
    multiline: false,
    autoFocus: false,
    enablesReturnKeyAutomatically: true,
    editable: true,
    defaultCustomKeyBoard: 'CAR_PLATE_NUMBER',
    autoDismissCustomKeyboard: true,
    handleScrollBeforeShowKeyBoard: noop,
    alwaysUseCustomKeyboard: false,
    isValid: true,
    measureInWindow: measureDisplay,
  };

  private display = createRef<View>();
  /**
   * Null in system mode, where the wrapper is not rendered; hence the optional call when opening.
   */
  private keyboard = createRef<CustomKeyboardWrapper>();

  constructor(props: Props) {
    super(props);
    const configured = props.customKeyboard !== undefined;
    // The first flag is set here and not changed afterwards. The second is recomputed from `value`
    // alone after each blur, confirm or dismissal.
    this.state = {
      isFocusedForCustomKeyboard: configured && props.autoFocus,
      shouldUseCustomKeyboard: configured && isEmptyText(props.value) && isEmptyText(props.initialValue),
    };
  }

  componentDidMount() {
    if (this.isConfigured() && this.props.autoFocus) {
      // The keyboard wrapper starts switched on in this case without passing through
      // `openKeyboard`, so the owner is told of the focus here.
      this.props.onFocus();
    }
  }

  private isConfigured() {
    return this.props.customKeyboard !== undefined;
  }

  private isKeyboardMode() {
    return this.isConfigured() && (this.props.alwaysUseCustomKeyboard || this.state.shouldUseCustomKeyboard);
  }

  private currentValue() {
    return this.props.value ?? '';
  }

  private handleInputRef = (ref: TextInput | null) => this.props.setRef(ref);

  private handleDisplayRef = (ref: Text | null) => {
    // A `Text` has no focus of its own, so one is attached; owners can then call `focus()` in
    // either mode. On removal the reference is null and is passed on as such.
    if (ref) {
      (ref as Text & { focus: () => void }).focus = this.openKeyboard;
    }
    this.props.setRef(ref as TextInputColumnRef);
  };

  private handleBlur = () => {
    if (this.isConfigured()) {
      // A field left empty returns to the app's keyboard, while one with text stays a system
      // field. This reads the owner's value, not what the input last reported.
      this.setState({ shouldUseCustomKeyboard: isEmptyText(this.props.value) });
    }
    this.props.onBlur();
  };

  openKeyboard = () => {
    // Puts the system keyboard away first, so that the two keyboards do not compete for the same
    // space.
    dismissKeyboard();
    const display = this.display.current;
    if (display) {
      // The keyboard does not wait for the answer.
      this.props.measureInWindow(display, (_x, top) => {
        // With the top edge 300 above the window's bottom, the distance is 440 + top - height =
        // 140. At 440 or more nothing is asked.
        if (WINDOW.HEIGHT - top < CUSTOM_KEYBOARD_ROOM) {
          this.props.handleScrollBeforeShowKeyBoard(CUSTOM_KEYBOARD_ROOM + top - WINDOW.HEIGHT);
        }
      });
    }
    this.keyboard.current?.showKeyboard();
  };

  private handleShown = () => this.props.onFocus();

  private handleInput = (keyText: string) => {
    // Keys append at the end; the display has no cursor to insert at.
    const candidate = this.currentValue() + keyText;
    if (candidate.length <= this.props.maxLength) {
      this.props.onChange(candidate);
    }
  };

  /**
   * On empty text `slice` gives an empty string again, and that is still reported.
   */
  private handleDelete = () => this.props.onChange(this.currentValue().slice(0, -1));

  private handleConfirm = () => {
    // The callbacks wait for the new mode to be rendered, so an owner that moves the focus on
    // submit already finds the system field. Submit comes before blur, and blur is skipped when
    // `blurOnSubmit` is false.
    this.setState({ shouldUseCustomKeyboard: isEmptyText(this.props.value) }, () => {
      const { onSubmitEditing, blurOnSubmit, onBlur } = this.props;
      if (typeof onSubmitEditing === 'function') {
        onSubmitEditing();
      }
      if (blurOnSubmit && typeof onBlur === 'function') {
        onBlur();
      }
    });
  };

  private handleDismiss = () => {
    // Chooses the mode as a confirm does, but does not submit, and it reports the blur whatever
    // `blurOnSubmit` says.
    this.setState({ shouldUseCustomKeyboard: isEmptyText(this.props.value) }, () => {
      if (typeof this.props.onBlur === 'function') {
        this.props.onBlur();
      }
    });
  };

  private columnStyle() {
    const { flex, containerStyle, isValid } = this.props;
    // Later entries win: the caller's style can replace the base, but the error colour stands
    // above both.
    return [styles.column, { flex }, containerStyle, !isValid && styles.invalid];
  }

  private renderKeyboardMode() {
    const { value, editable, secureTextEntry, placeholder, placeholderTextColor, inputStyle } = this.props;
    const empty = isEmptyText(value);
    // The placeholder is tested first, so it is never masked. A secret value of '京A' becomes two
    // bullets, so its length stays visible.
    const shown = empty ? placeholder : secureTextEntry ? '•'.repeat(this.currentValue().length) : value;
    return (
      <Touchable
        activeOpacity={1}
        onPress={editable ? this.openKeyboard : null}
        accessibilityRole="none"
        style={this.columnStyle()}
        testID="text-input-column">
        <View
          ref={this.display}
          pointerEvents={editable ? 'none' : 'auto'}
          style={[styles.display, omitStyle(inputStyle, BOX_OMITTED_KEYS)]}>
          <Text
            ref={this.handleDisplayRef}
            style={[
              styles.displayText,
              pickStyle(inputStyle, TEXT_KEYS),
              empty && { color: placeholderTextColor },
            ]}>
            {shown}
          </Text>
        </View>
        <CustomKeyboardWrapper
          ref={this.keyboard}
          type={this.props.customKeyboard!}
          defaultType={this.props.defaultCustomKeyBoard}
          isOn={this.state.isFocusedForCustomKeyboard}
          isConfirmDisabled={empty}
          autoDismiss={this.props.autoDismissCustomKeyboard}
          returnKeyType={this.props.returnKeyType}
          keyBoardStyle={this.props.keyBoardStyle}
          onInput={this.handleInput}
          onDelete={this.handleDelete}
          onDismiss={this.handleDismiss}
          onConfirm={this.handleConfirm}
          onShown={this.handleShown}
        />
      </Touchable>
    );
  }

  private renderSystemMode() {
    const props = this.props;
    return (
      <View style={this.columnStyle()} testID="text-input-column">
        <TextInput
          ref={this.handleInputRef}
          style={[styles.input, props.inputStyle]}
          underlineColorAndroid="transparent"
          textAlign={props.textAlign}
          value={props.value}
          enablesReturnKeyAutomatically={props.enablesReturnKeyAutomatically}
          placeholder={props.placeholder}
          keyboardType={props.keyboardType}
          returnKeyType={props.returnKeyType}
          placeholderTextColor={props.placeholderTextColor}
          maxLength={props.maxLength}
          onKeyPress={props.onKeyPress}
          onChangeText={props.onChange}
          onFocus={props.onFocus}
          onBlur={this.handleBlur}
          secureTextEntry={props.secureTextEntry}
          autoCapitalize={props.autoCapitalize}
          autoCorrect={props.autoCorrect}
          testID={props.testID}
          numberOfLines={props.numberOfLines}
          onSubmitEditing={props.onSubmitEditing}
          blurOnSubmit={props.blurOnSubmit}
          onContentSizeChange={props.onContentSizeChange}
          multiline={props.multiline}
          autoFocus={this.isConfigured() ? false : props.autoFocus}
          defaultValue={props.defaultValue}
          editable={props.editable}
        />
      </View>
    );
  }

  /**
   * The two modes are different element trees, so a switch unmounts one and mounts the other; the
   * focus inside the old one does not carry over.
   */
  render() {
    return this.isKeyboardMode() ? this.renderKeyboardMode() : this.renderSystemMode();
  }
}

/**
 * Evaluated once when the module loads, before the styles below that depend on it.
 */
const IS_ANDROID = platformKind.isAndroid();

const styles = StyleSheet.create({
  column: {
    justifyContent: 'flex-end',
    marginHorizontal: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.WHITE,
    ...(IS_ANDROID ? { minHeight: verticalScale(36) } : {}),
  },
  invalid: { borderBottomColor: COLORS.ERROR },
  input: {
    color: COLORS.BLACK,
    fontSize: fontSizeScale(14),
    minHeight: verticalScale(36),
    ...(IS_ANDROID
      ? { textAlignVertical: 'center' }
      : { height: verticalScale(36), textAlignVertical: 'top' }),
  },
  display: {
    height: verticalScale(36),
    justifyContent: 'center',
  },
  displayText: {
    color: COLORS.BLACK,
  },
});
