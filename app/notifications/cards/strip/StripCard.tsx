/*
 * Lays out a strip card as one row: a title block over a stretched background picture, the text
 * columns from left to right, then an optional trailing text and close button. `CardFrame`
 * receives `onClick` and the close button receives `clearNotification`, so a tap and a close stay
 * separate requests. The cards built on it choose only texts, widths and flags, and pass the
 * callbacks through with `{...frame}`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '@/components';
import type { Picture } from '@/icons';
import { notificationTitleBG } from '@/images';
import { COLORS, fontSizeScale } from '@/core/styles';
import { CardCloseButton, CardFrame } from '../CardFrame';
import type { CardCallbacks } from '../defineCard';

// A text column: a fixed width or, without one, the rest of the row; cut to one line unless told.
export type StripColumn = { text: string; width?: number; inset?: number; wraps?: boolean };

/**
 * The flags default to false; leaving out `trailing` or `close` leaves that element out of the
 * row.
 */
type StripCardProps = CardCallbacks & {
  name: string;
  title: string;
  icon: Picture;
  /**
   * Paints the title icon white; the close button's tint is chosen by `close` instead.
   */
  tinted?: boolean;
  /**
   * Widens the title block from 166 to 186, which moves the columns 20 to the right.
   */
  wideTitle?: boolean;
  /**
   * Raises the title from 16 to 20 and the columns from 16 to 18; the trailing text stays at 16.
   */
  large?: boolean;
  /**
   * Keyed by position. A column without `width` takes the free space and so pushes what follows to
   * the right end; two such columns would share it.
   */
  columns: StripColumn[];
  // A closing text, standing before the close button where there is one.
  trailing?: { text: string; inset?: number };
  /**
   * Without a value there is no button, and nothing in this row calls `clearNotification`.
   */
  close?: 'plain' | 'tinted';
};

// One row of fixed-width columns behind a pictured title block; sizes are layout units.
export const StripCard = ({
  name,
  userGroupId,
  onClick,
  clearNotification,
  title,
  icon,
  tinted = false,
  wideTitle = false,
  large = false,
  columns,
  trailing,
  close,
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
            styles.text,
            large && styles.largeText,
            column.width === undefined ? styles.rest : { width: column.width },
            { marginLeft: column.inset ?? 0 },
          ]}>
          {column.text}
        </Text>
      ))}
      {trailing ? (
        <Text style={[styles.text, { marginRight: trailing.inset ?? 0 }]}>{trailing.text}</Text>
      ) : null}
      {close ? (
        <CardCloseButton
          name={name}
          onPress={clearNotification}
          size={16}
          tinted={close === 'tinted'}
          style={styles.close}
        />
      ) : null}
    </View>
  </CardFrame>
);

/**
 * The title block repeats the row's height of 44 so that its background fills the strip; change
 * the two together.
 */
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
