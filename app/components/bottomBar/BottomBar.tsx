/*
 * Draws a bar with an optional count, free content and a row of buttons at the right edge. The bar
 * is one touchable and each button is another nested in it, so a press goes to the button under
 * the finger or else to the bar. A button's type picks a row from `STYLE_ROWS`, and the caller's
 * styles are layered around that row's normal and disabled looks.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ORDER_PRINT_TYPE } from '@/core/constants';
import { BOTTOM_BAR_HEIGHT, COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { noop } from '../shared/noop';
import { Touchable } from '../touchable/Touchable';
import { BOTTOM_BAR_BUTTON_TYPE, STYLE_ROWS, rowlessLook } from './bottomBarButtonType';

export type BottomBarButton = {
  // Also the button's identity within the bar.
  text: string;
  onPress: () => void;
  /**
   * A plain string, so a type outside the table is accepted and drawn without colours.
   */
  buttonType?: string;
  /**
   * Separate from the type `disabled`, which only paints the button grey and leaves its press
   * working.
   */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  /**
   * Laid last, so it also overrides the disabled text colour.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
};

export type BottomBarProps = {
  // First one rightmost.
  buttons?: readonly BottomBarButton[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  printType?: string;
  /**
   * Drawn only when `printType` is the quotation type; ignored otherwise.
   */
  checkNum?: number;
};

/**
 * Later styles win: base, type look, `style`, disabled look, `disabledStyle`. A type without a row
 * has no disabled look, so there only `disabledStyle` changes a disabled button's appearance.
 */
const BarButton = ({
  text,
  onPress,
  buttonType,
  isDisabled,
  style,
  disabledStyle,
  buttonTextStyle,
}: BottomBarButton) => {
  const row = buttonType === undefined ? undefined : STYLE_ROWS[buttonType];
  return (
    // A disabled button still keeps its press from the bar behind it.
    <Touchable
      onPress={isDisabled ? null : onPress}
      activeOpacity={isDisabled ? 1 : undefined}
      accessibilityLabel={text}
      style={[
        styles.button,
        row ? row.look : rowlessLook(buttonType),
        style,
        isDisabled && row?.disabledLook,
        isDisabled && disabledStyle,
      ]}>
      <Text style={[styles.buttonText, row?.text, isDisabled && row?.disabledText, buttonTextStyle]}>
        {text}
      </Text>
    </Touchable>
  );
};

/**
 * Each button is keyed by its text, so two buttons with the same text in one bar would clash as
 * React keys. The role `none` keeps the bar itself from being announced as a button.
 */
const BottomBarView = ({
  buttons = [],
  children,
  style,
  contentStyle,
  onPress = noop,
  printType = '',
  checkNum = 0,
}: BottomBarProps) => (
  <Touchable
    onPress={onPress}
    activeOpacity={1}
    accessibilityRole="none"
    style={[styles.bar, style]}
    testID="bottom-bar">
    {printType === ORDER_PRINT_TYPE.quotation ? (
      <Text style={styles.count}>{`已选 ：${checkNum}`}</Text>
    ) : null}
    <View style={[styles.content, contentStyle]}>{children}</View>
    <View style={styles.buttons} testID="bottom-bar-buttons">
      {buttons.map(button => (
        <BarButton key={button.text} {...button} />
      ))}
    </View>
  </Touchable>
);

/**
 * `Object.assign` adds the table to the component function itself, so callers can read the types
 * without a second import.
 */
export const BottomBar = Object.assign(BottomBarView, { constants: { BOTTOM_BAR_BUTTON_TYPE } });

/**
 * `content` has flex 1 and takes the width left over, which pushes the buttons to the right edge.
 * The negative shadow offset casts the shadow upwards, over the page above the bar; `elevation` is
 * the Android counterpart.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: verticalScale(BOTTOM_BAR_HEIGHT),
    backgroundColor: COLORS.BLACK,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.TABLE_HEADER,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  count: {
    alignSelf: 'center',
    marginLeft: scale(20),
    fontSize: 18,
    color: COLORS.WHITE,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row-reverse',
    alignSelf: 'stretch',
  },
  button: {
    minWidth: scale(160),
    paddingHorizontal: scale(20),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: COLORS.WHITE,
    fontSize: fontSizeScale(20),
  },
});
