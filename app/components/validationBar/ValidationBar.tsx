/*
 * Draws a one-line message bar whose colour and icon follow its type, or an empty view of no
 * height when there is nothing to say. The connected component reads the current network error
 * text from the store and hands it to the plain view, which uses it only for an error bar with an
 * empty text. The view then looks up the type, lets certain texts switch to the note colour, and
 * adds a close button if the caller can handle it.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { getFetchErrorText } from '@/core/state/network';
import { COLORS, fontSizeScale, getZIndex, scale, verticalScale } from '@/core/styles';
import { close, tickInCircle, warning, type Picture } from '@/icons';
import { Image } from '../image/Image';
import { Touchable } from '../touchable/Touchable';
import { isNoteText } from './noteTexts';

export const validationBarType = Object.freeze({
  ERROR: 'ERROR',
  PROMPT: 'PROMPT',
  WARNING: 'WARNING',
} as const);

export type ValidationBarType = keyof typeof validationBarType;

/**
 * Keyed by plain string because the `type` prop accepts any string; a type missing here gives
 * undefined, which the view must allow for.
 */
const LOOK: Readonly<Record<string, { background: string; icon?: Picture }>> = Object.freeze({
  ERROR: { background: COLORS.ERROR },
  PROMPT: { background: COLORS.LINK, icon: tickInCircle },
  WARNING: { background: COLORS.WARNING, icon: warning },
});

export type ValidationBarProps = {
  text?: string | null;
  type?: string;
  shouldShowIcon?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // The text of the store's current network error code.
  fetchErrorText?: string;
};

const CLOSE_TOUCH_MARGIN = { left: 25, right: 15, top: verticalScale(15), bottom: verticalScale(15) };

/**
 * A left-out text becomes '' and may show the network error, while an explicit null never does:
 * that is how a caller keeps the bar hidden during an error.
 */
export const ValidationBarView = ({
  text = '',
  type = validationBarType.ERROR,
  shouldShowIcon = true,
  onClose,
  style,
  textStyle,
  fetchErrorText = '',
}: ValidationBarProps) => {
  // Only the exact empty text of an error bar falls back to the network error.
  const shown = text === '' && type === validationBarType.ERROR ? fetchErrorText : text;
  if (shown === null || shown === undefined || shown === '') {
    // The caller's style is left out on purpose of the layout: with a height of 80 in it, the
    // hidden bar would still take up room.
    return <View style={styles.placeholder} testID="validation-bar-empty" />;
  }
  // For an unknown type this is undefined, and the bar is drawn without a background from the type
  // and without an icon.
  const look = LOOK[type];
  return (
    <View
      style={[styles.bar, { backgroundColor: look?.background }, isNoteText(shown) && styles.note, style]}
      testID="validation-bar">
      {shouldShowIcon && look?.icon ? <Image source={look.icon} testID="validation-bar-icon" /> : null}
      <Text style={[styles.text, textStyle]} numberOfLines={1} adjustsFontSizeToFit>
        {shown}
      </Text>
      {onClose ? (
        <Touchable
          style={styles.close}
          hitSlop={CLOSE_TOUCH_MARGIN}
          onPress={onClose}
          accessibilityLabel="关闭">
          <Image source={close} />
        </Touchable>
      ) : null}
    </View>
  );
};

/**
 * With connect's default merging, props from the state override the caller's, so a
 * `fetchErrorText` passed to ValidationBar has no effect; pass it to ValidationBarView instead.
 */
export const ValidationBar = connect((state: Parameters<typeof getFetchErrorText>[0]) => ({
  fetchErrorText: getFetchErrorText(state),
}))(ValidationBarView);

/**
 * The bar and its close button are both positioned absolutely: the bar lies over its surroundings
 * without pushing them, and the button doesn't shift the centred icon and text.
 */
const styles = StyleSheet.create({
  placeholder: { height: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: verticalScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...getZIndex(1),
  },
  note: { backgroundColor: COLORS.NOTE },
  text: {
    marginLeft: 8,
    flexShrink: 1,
    color: COLORS.WHITE,
    fontSize: fontSizeScale(16),
    lineHeight: verticalScale(20),
  },
  close: {
    position: 'absolute',
    right: scale(20),
  },
});
