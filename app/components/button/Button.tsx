/*
 * Draws a button from a type, a size and a few flags. The flags go to two helpers, one for the
 * container's colours and one for the text's, and both let disabled win over dangerous. The
 * resulting styles are laid between the base styles and the caller's own. The same content then
 * goes into a touchable or, when hidden, into a plain view that only holds the place.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, fontSizeScale, verticalScale } from '@/core/styles';
import { Image, type ImageSource } from '../image/Image';
import { Touchable } from '../touchable/Touchable';

/**
 * `Object.freeze` is shallow, so the inner tables are frozen separately.
 */
const BUTTON_CONSTANTS = Object.freeze({
  type: Object.freeze({
    PRIMARY: 'PRIMARY',
    SECONDARY: 'SECONDARY',
    DEFAULT: 'DEFAULT',
    NONE: 'NONE',
  } as const),
  size: Object.freeze({ SMALL: 'SMALL', NORMAL: 'NORMAL' } as const),
});

/**
 * Taken from the keys, which works for values too because each key equals its value. A new entry
 * must keep that.
 */
export type ButtonType = keyof typeof BUTTON_CONSTANTS.type;
export type ButtonSize = keyof typeof BUTTON_CONSTANTS.size;

export type ButtonProps = {
  type: ButtonType;
  size: ButtonSize;
  text?: string;
  icon?: ImageSource | null;
  onPress?: (() => void) | null;
  isDisabled?: boolean;
  isDangerous?: boolean;
  isHidden?: boolean;
  /**
   * Affects only the colours of a PRIMARY button; presses stay blocked whenever `isDisabled` is
   * set.
   */
  useDisabledStyle?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

const DISABLED_GREY = '#999';

// Each later entry wins: base, then dangerous, then disabled.
const containerColours = ({
  type,
  isDangerous,
  isDisabled,
  useDisabledStyle,
}: Required<Flags>): ViewStyle[] => {
  // Disabled and dangerous together give LINK, ERROR, then #999, so the button is grey. With
  // `useDisabledStyle` false the last entry is empty and ERROR shows.
  if (type === 'PRIMARY') {
    return [
      { backgroundColor: COLORS.LINK },
      isDangerous ? { backgroundColor: COLORS.ERROR } : {},
      isDisabled && useDisabledStyle ? { backgroundColor: DISABLED_GREY } : {},
    ];
  }
  if (type === 'SECONDARY') {
    // Only the border carries the state here, and disabled greys it whatever `useDisabledStyle`
    // says.
    return [
      { backgroundColor: COLORS.TRANSPARENT, borderWidth: 2, borderColor: COLORS.LINK },
      isDangerous ? { borderColor: COLORS.ERROR } : {},
      isDisabled ? { borderColor: DISABLED_GREY } : {},
    ];
  }
  // DEFAULT is white whatever the flags; NONE adds no colours.
  return type === 'DEFAULT' ? [{ backgroundColor: COLORS.WHITE }] : [];
};

/**
 * Picks one colour instead of layering, so disabled is tested before dangerous to agree with the
 * container.
 */
const textColour = ({ type, isDangerous, isDisabled, useDisabledStyle }: Required<Flags>): TextStyle => {
  if (type === 'PRIMARY') {
    return { color: isDisabled && useDisabledStyle ? '#ddd' : COLORS.WHITE };
  }
  if (type === 'SECONDARY') {
    return { color: isDisabled ? DISABLED_GREY : isDangerous ? COLORS.ERROR : COLORS.LINK };
  }
  return {};
};

/**
 * The helpers take it as `Required`, so the caller must fill in the defaults first.
 */
type Flags = Pick<ButtonProps, 'type' | 'isDangerous' | 'isDisabled' | 'useDisabledStyle'>;

const ButtonView = ({
  type,
  size,
  text = '',
  icon = null,
  onPress = null,
  isDisabled = false,
  isDangerous = false,
  isHidden = false,
  useDisabledStyle = true,
  style = null,
  textStyle = null,
  iconStyle = null,
}: ButtonProps) => {
  const flags = { type, isDangerous, isDisabled, useDisabledStyle };
  // The default '' replaces only undefined, so null is checked separately.
  const hasText = text !== '' && text !== null;
  // The hidden style comes after the caller's, so an `opacity` in `style` can't make a hidden
  // button visible.
  const containerStyle = [
    styles.container,
    size === 'SMALL' && styles.small,
    size === 'NORMAL' && styles.normal,
    ...containerColours(flags),
    style,
    isHidden && styles.hidden,
  ];
  const content = (
    <>
      {icon ? (
        <Image source={icon} style={[hasText && styles.iconBeforeText, iconStyle]} testID="button-icon" />
      ) : null}
      {hasText ? (
        <Text style={[size === 'SMALL' ? styles.smallText : styles.normalText, textColour(flags), textStyle]}>
          {text}
        </Text>
      ) : null}
    </>
  );
  // Transparency alone would still catch touches; `pointerEvents="none"` passes them to whatever
  // lies behind, and the press handler isn't attached.
  if (isHidden) {
    return (
      <View style={containerStyle} pointerEvents="none">
        {content}
      </View>
    );
  }
  return (
    <Touchable style={containerStyle} onPress={onPress} disabled={isDisabled}>
      {content}
    </Touchable>
  );
};

export const Button = Object.assign(ButtonView, { constants: BUTTON_CONSTANTS });

/**
 * Heights and font sizes are scaled to the screen, while the border radius and icon gap are fixed.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  small: { height: verticalScale(44) },
  normal: { height: verticalScale(52) },
  hidden: { opacity: 0 },
  iconBeforeText: { marginRight: 8 },
  smallText: { fontSize: fontSizeScale(14) },
  normalText: { fontSize: fontSizeScale(20) },
});
