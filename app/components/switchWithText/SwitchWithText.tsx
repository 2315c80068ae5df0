/*
 * Draws a track, a round knob and a word, all placed by the single `active` prop: the knob sits at
 * the right when on and at the left when off, with the word at the opposite end. It keeps no
 * state, so a press calls `onSyncPress` and the picture changes when the owner passes a new
 * `active`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { IS_IOS, fontSizeScale, scale } from '@/core/styles';
import { Touchable } from '../touchable/Touchable';
import { noop } from '../shared/noop';
import { KNOB_INSET, styles } from './styles';

export type SwitchWithTextProps = {
  active?: boolean;
  width?: number;
  height?: number;
  enabledText?: string;
  disabledText?: string;
  /**
   * Called without the press event; null is tolerated as well as a missing value.
   */
  onSyncPress?: () => void;
  backgroundActive?: string;
  backgroundInactive?: string;
};

// An on/off switch with its state written on it. Drawn here: the platform switch takes
// no size. It shows `active` as given; the owner answers a press by changing it.
export const SwitchWithText = ({
  active = false,
  width = 76,
  height = 26,
  enabledText = '包含',
  disabledText = '不包含',
  onSyncPress = noop,
  backgroundActive = '#00adef',
  backgroundInactive = '#999',
}: SwitchWithTextProps) => {
  // Callers give unscaled sizes; scaling happens here, so a size that is already scaled would be
  // scaled twice.
  const trackWidth = scale(width);
  const trackHeight = scale(height);
  // Leaves the inset above and below: a scaled height of 26 gives a knob of 26 - 2 * 2 = 22.
  const knob = trackHeight - 2 * KNOB_INSET;
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={active ? enabledText : disabledText}
      activeOpacity={1}
      onPress={() => onSyncPress?.()}
      style={[
        styles.track,
        {
          width: trackWidth,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          backgroundColor: active ? backgroundActive : backgroundInactive,
        },
      ]}>
      <View
        style={[
          styles.knob,
          { width: knob, height: knob, borderRadius: knob / 2 },
          active ? { right: KNOB_INSET } : { left: KNOB_INSET },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.textBox,
          { width: trackWidth - trackHeight, height: trackHeight },
          active ? styles.atLeft : styles.atRight,
        ]}>
        <Text
          numberOfLines={1}
          style={[styles.text, { fontSize: fontSizeScale(12) }, IS_IOS && { lineHeight: trackHeight }]}>
          {active ? enabledText : disabledText}
        </Text>
      </View>
    </Touchable>
  );
};
