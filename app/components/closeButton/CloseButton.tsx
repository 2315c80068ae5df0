/*
 * Draws a cross in the top-right corner that runs onClose when pressed, or goes back one scene
 * when there is no such function.
 */
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { navigation } from '@/core/navigation';
import { IS_IOS, SMALL_EDGE_INSETS, scale, scaleLevel, verticalScale } from '@/core/styles';
import { crossCircle, getPictureSize } from '@/icons';
import { Image } from '../image/Image';
import { Touchable } from '../touchable/Touchable';

export type CloseButtonProps = {
  // Without it the button goes back one scene.
  onClose?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * Worked out while the module loads, because the stylesheet below needs it; a picture without a
 * known size would fail on import, not on drawing.
 */
const crossSize = getPictureSize(crossCircle)!;

/**
 * Caller styles come last in both arrays, so they can move the button or resize the cross.
 */
export const CloseButton = ({ onClose = null, style, imageStyle }: CloseButtonProps) => (
  <Touchable
    hitSlop={SMALL_EDGE_INSETS}
    style={[styles.button, style]}
    onPress={() => (typeof onClose === 'function' ? onClose() : navigation.pop())}
    accessibilityLabel="关闭"
    testID="close-button">
    <Image source={crossCircle} style={[styles.cross, imageStyle]} testID="close-button-cross" />
  </Touchable>
);

/**
 * The cross keeps its picture's proportions, as both sides are multiplied by the same scaleLevel.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: scale(30),
    top: verticalScale(30),
    ...(IS_IOS ? { zIndex: 1 } : {}),
  },
  cross: {
    width: crossSize.width * scaleLevel,
    height: crossSize.height * scaleLevel,
  },
});
