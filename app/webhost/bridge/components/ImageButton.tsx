/*
 * Wraps a picture in a touchable that is announced as a button.
 */
import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, Touchable, type ImageSource } from '@/components';

export type ImageButtonProps = {
  source: ImageSource;
  onPress: () => void;
  /**
   * Styles the pressable area, while `imageStyle` sizes the picture, so padding here widens the
   * touch target only.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The picture carries no text, so a screen reader needs this label.
   */
  accessibilityLabel?: string;
  testID?: string;
};

// A picture that can be pressed.
export const ImageButton = ({
  source,
  onPress,
  style,
  imageStyle,
  accessibilityLabel,
  testID,
}: ImageButtonProps) => (
  <Touchable
    style={style}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    testID={testID}>
    <Image source={source} style={imageStyle} resizeMode="contain" />
  </Touchable>
);
