import React from 'react';
import { StyleSheet, Text, View, type Insets } from 'react-native';
import { Image } from '@/components';
import { getPictureSize, type Picture } from '@/icons';
import { COLORS, fontSizeScale, scale } from '@/core/styles';
import { CardCloseButton, CardFrame } from '../CardFrame';
import type { CardCallbacks } from '../defineCard';

type MessageCardProps = CardCallbacks & {
  name: string;
  icon: Picture;
  // The icon stands on a white rounded square.
  iconOnWhite?: boolean;
  // Design width of the icon and the text beside it.
  width: number;
  children: React.ReactNode;
  showDetail?: boolean;
  // The card in the panel's own colour, which then needs no slanted edge.
  ownColor?: string;
  closeHitSlop?: Insets;
};

const iconStyle = (icon: Picture) => {
  const size = getPictureSize(icon);
  return size ? { width: scale(size.width), height: scale(size.height) } : null;
};

// A sentence with its tag in brackets inside a slanted title panel; sizes scale with the screen.
export const MessageCard = ({
  name,
  userGroupId,
  onClick,
  clearNotification,
  icon,
  iconOnWhite = false,
  width,
  children,
  showDetail = false,
  ownColor,
  closeHitSlop,
}: MessageCardProps) => (
  <CardFrame name={name} userGroupId={userGroupId} onClick={onClick} color={ownColor}>
    <View style={styles.row}>
      <View style={styles.panel}>
        <View style={[styles.content, { width: scale(width) }]}>
          <View style={[styles.iconBox, iconOnWhite && styles.whiteSquare]}>
            <Image source={icon} style={iconStyle(icon)} />
          </View>
          <View style={styles.texts}>{children}</View>
        </View>
      </View>
      {ownColor === undefined ? <View style={styles.slant} /> : null}
      {showDetail ? <Text style={[messageText.base, styles.detail]}>点击查看详情</Text> : null}
      <CardCloseButton
        name={name}
        onPress={clearNotification}
        size={scale(16)}
        hitSlop={closeHitSlop}
        style={styles.close}
      />
    </View>
  </CardFrame>
);

export const messageText = StyleSheet.create({
  base: { color: COLORS.WHITE, fontSize: fontSizeScale(15) },
  medium: { fontWeight: '500' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    minHeight: scale(64),
    paddingVertical: scale(8),
    paddingLeft: scale(16),
    backgroundColor: COLORS.LINK,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { marginRight: scale(12), alignItems: 'center', justifyContent: 'center' },
  whiteSquare: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(10),
    backgroundColor: COLORS.WHITE,
  },
  texts: { flex: 1 },
  // The panel's slanted end: its colour above the diagonal, the card's below.
  slant: {
    alignSelf: 'flex-start',
    width: 0,
    height: 0,
    borderTopWidth: scale(64),
    borderRightWidth: scale(28),
    borderTopColor: COLORS.LINK,
    borderRightColor: COLORS.WEAK_LINK,
  },
  detail: { marginLeft: scale(16) },
  close: { paddingHorizontal: scale(16), alignSelf: 'stretch', justifyContent: 'center' },
});
