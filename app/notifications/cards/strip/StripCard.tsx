import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '@/components';
import type { Picture } from '@/icons';
import { notificationTitleBG } from '@/images';
import { COLORS, fontSizeScale } from '@/core/styles';
import { CardCloseButton, CardFrame } from '../CardFrame';

// A text column: a fixed width or, without one, the rest of the row; cut to one line unless told.
export type StripColumn = { text: string; width?: number; inset?: number; wraps?: boolean };

type StripCardProps = {
  name: string;
  userGroupId?: string | number | null;
  onClick: () => void;
  title: string;
  icon: Picture;
  tinted?: boolean;
  wideTitle?: boolean;
  large?: boolean;
  columns: StripColumn[];
  trailing?: React.ReactNode;
};

// One row of fixed-width columns behind a pictured title block; sizes are layout units.
export const StripCard = ({
  name,
  userGroupId,
  onClick,
  title,
  icon,
  tinted = false,
  wideTitle = false,
  large = false,
  columns,
  trailing,
}: StripCardProps) => (
  <CardFrame name={name} userGroupId={userGroupId} onClick={onClick}>
    <View style={styles.row}>
      <View style={[styles.titleBlock, wideTitle && styles.wideTitleBlock]}>
        <Image source={notificationTitleBG} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Image source={icon} style={[styles.icon, tinted && styles.white]} />
        <Text style={[styles.title, large && styles.largeTitle]}>{title}</Text>
      </View>
      {columns.map((column, index) => (
        <Text
          key={index}
          numberOfLines={column.wraps ? undefined : 1}
          style={[
            stripText(large),
            column.width === undefined ? styles.rest : { width: column.width },
            { marginLeft: column.inset ?? 0 },
          ]}>
          {column.text}
        </Text>
      ))}
      {trailing}
    </View>
  </CardFrame>
);

export const stripText = (large = false) => [styles.text, large && styles.largeText];

type StripCloseProps = { name: string; clearNotification: () => void; tinted?: boolean };

export const StripClose = ({ name, clearNotification, tinted }: StripCloseProps) => (
  <CardCloseButton name={name} onPress={clearNotification} size={16} tinted={tinted} style={styles.close} />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', width: 166, height: 44 },
  wideTitleBlock: { width: 186 },
  icon: { marginHorizontal: 16 },
  white: { tintColor: COLORS.WHITE },
  title: { color: COLORS.WHITE, fontSize: fontSizeScale(16), fontWeight: '600' },
  largeTitle: { fontSize: fontSizeScale(20) },
  text: { color: COLORS.WHITE, fontSize: fontSizeScale(16) },
  largeText: { fontSize: fontSizeScale(18) },
  rest: { flex: 1 },
  close: { marginHorizontal: 16 },
});
