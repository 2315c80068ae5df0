/*
 * Supplies the shell shared by notification cards: a pressable frame with the user-group badge
 * above the content, and a close button for use inside it. The two are separate, so each card
 * decides where its close button stands and what it does.
 */
import React from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components';
import { close } from '@/icons';
import { COLORS } from '@/core/styles';
import { ShowDealerAndRole } from '../banner/ShowDealerAndRole';

type CardFrameProps = {
  name: string;
  userGroupId?: string | number | null;
  onClick: () => void;
  /**
   * Applied after the card style; left out, it is `COLORS.WEAK_LINK`.
   */
  color?: string;
  children: React.ReactNode;
};

// The whole card is one tap; the badge stands above its content and takes no room when empty.
export const CardFrame = ({
  name,
  userGroupId,
  onClick,
  color = COLORS.WEAK_LINK,
  children,
}: CardFrameProps) => (
  <Pressable testID={name} onPress={onClick} style={[styles.card, { backgroundColor: color }]}>
    <ShowDealerAndRole userGroupIdOfNotification={userGroupId} />
    {children}
  </Pressable>
);

type CardCloseButtonProps = {
  name: string;
  onPress: () => void;
  size: number;
  /**
   * Paints the icon white; otherwise the picture keeps its own colours.
   */
  tinted?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
};

export const CardCloseButton = ({
  name,
  onPress,
  size,
  tinted = false,
  hitSlop,
  style,
}: CardCloseButtonProps) => (
  <Pressable
    testID={`${name}-close`}
    accessibilityRole="button"
    accessibilityLabel="关闭"
    hitSlop={hitSlop}
    onPress={event => {
      // A close is not a tap on the card around it.
      event?.stopPropagation?.();
      // Runs after the press is stopped, so closing does not also trigger the frame's `onClick`.
      // The optional calls above let it work without an event too.
      onPress();
    }}
    style={style}>
    <Image source={close} style={[{ width: size, height: size }, tinted && styles.white]} />
  </Pressable>
);

const styles = StyleSheet.create({
  card: { marginBottom: 3 },
  white: { tintColor: COLORS.WHITE },
});
