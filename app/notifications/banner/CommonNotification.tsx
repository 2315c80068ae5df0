/*
 * Draws a popup notification as a strip with an optional icon, title, rows of text, detail hint
 * and close button, and asks its owner to clear it after a time-out. The timer hook runs on every
 * render, ahead of the check for a config, so a notification with nothing to draw still asks to be
 * cleared. A tap goes to `onClick`, while the timer and the close button both go to
 * `clearNotification`. The banner never hides itself: it stays until the owner unmounts it, which
 * also stops the timer.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '@/components';
import { close } from '@/icons';
import { COLORS, fontSizeScale, scale } from '@/core/styles';
import type { NotificationItem, PopupNotification } from '../types';
import { getBannerIconUri } from './bannerIcon';
import { ShowDealerAndRole } from './ShowDealerAndRole';

/**
 * In milliseconds. It applies when `timeoutInterval` is null or undefined; a 0 is kept and asks
 * almost at once.
 */
export const DEFAULT_TIMEOUT_INTERVAL = 30000;

export type CommonNotificationProps = {
  data: PopupNotification;
  onClick: () => void;
  /**
   * Can be called by the close button and later by the timer if the owner keeps the banner mounted
   * in between.
   */
  clearNotification: () => void;
  userGroupId?: string | number | null;
};

// Asks once to be cleared after its time-out; the owner decides when it goes.
const useClearTimer = (data: PopupNotification, clearNotification: () => void) => {
  const latestClear = useRef(clearNotification);
  // Refreshed on every render so that the timer calls the newest callback without being restarted
  // when the owner passes a new function.
  latestClear.current = clearNotification;
  // Holds the config of the first render for the banner's whole life, so the effect below runs
  // once per mount. A later config changes what is drawn but not the time-out; a new time-out
  // needs a new mount, for instance under another key.
  const config = useRef(data.config).current;
  useEffect(() => {
    // Only a literal true turns the timer off; a missing config or flag leaves it running.
    if (config?.manualClear === true) {
      return undefined;
    }
    const timer = setTimeout(
      () => latestClear.current(),
      config?.timeoutInterval ?? DEFAULT_TIMEOUT_INTERVAL,
    );
    // Without this, a banner removed early would still ask to be cleared.
    return () => clearTimeout(timer);
  }, [config]);
};

/**
 * `maxWidth` is compared with null, so a width of 0 still counts as a limit. Text is cut to one
 * line unless the item names another number.
 */
const Cell = ({ item }: { item: NotificationItem }) => (
  <Text
    style={[
      styles.cell,
      item.maxWidth != null && { maxWidth: scale(item.maxWidth) },
      item.isFullFlexItem === true && styles.fullFlex,
    ]}
    numberOfLines={item.numberOfLines ?? 1}>
    {item.text}
  </Text>
);

export const CommonNotification = ({
  data,
  onClick,
  clearNotification,
  userGroupId,
}: CommonNotificationProps) => {
  // Has to stay above the early return: React needs the same hooks on every render, and a banner
  // without a config depends on this timer to go away.
  useClearTimer(data, clearNotification);
  const config = data.config;
  if (!config) {
    return null;
  }
  const iconUri = getBannerIconUri(config.icon);
  // The title is drawn within row 0, so a config without items shows no title.
  const rows = config.items ?? [];
  return (
    <Pressable testID={`notification-banner-${data.id}`} onPress={onClick} style={styles.banner}>
      <View style={[styles.titleColumn, config.showBackgroundImage === true && styles.darkTitleColumn]}>
        <ShowDealerAndRole
          userGroupIdOfNotification={userGroupId}
          isShowDealer={config.isByDealerGroup !== true}
        />
        <View style={styles.titleRow}>
          {iconUri ? (
            <Image
              source={{ uri: iconUri }}
              resizeMode="contain"
              style={[styles.icon, config.iconTintColor ? { tintColor: config.iconTintColor } : null]}
            />
          ) : null}
          <View style={styles.rows}>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {rowIndex === 0 && config.title ? <Text style={styles.title}>{config.title}</Text> : null}
                {(row ?? []).map((item, index) => (
                  <Cell key={index} item={item ?? {}} />
                ))}
              </View>
            ))}
          </View>
        </View>
      </View>
      {config.showBackgroundImage === true ? <View style={styles.slant} /> : null}
      <View style={styles.rightGroup}>
        {config.showClickToDetail === true ? <Text style={styles.detailHint}>点击查看详情</Text> : null}
        {config.showCloseButton === true ? (
          <Pressable
            testID={`notification-close-${data.id}`}
            accessibilityRole="button"
            hitSlop={scale(12)}
            onPress={event => {
              // A close is not a tap on the banner.
              event?.stopPropagation?.();
              // Only asks; the banner remains and its timer runs on until the owner removes it.
              clearNotification();
            }}
            style={styles.closeButton}>
            <Image source={close} style={styles.closeIcon} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * The strip is at least `scale(44)` high. With `showBackgroundImage`, the slant's border makes it
 * at least `scale(74)`, and the stretch alignment brings the title column up from its own minimum
 * of `scale(68)` to meet it.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: 3,
    backgroundColor: COLORS.WEAK_LINK,
  },
  titleColumn: {
    flex: 1,
    justifyContent: 'center',
    minHeight: scale(44),
    paddingVertical: scale(6),
    paddingHorizontal: scale(12),
  },
  darkTitleColumn: { minHeight: scale(68), backgroundColor: COLORS.LINK, flex: 0, flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(24), height: scale(24), marginRight: scale(8) },
  rows: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { color: COLORS.WHITE, fontWeight: '600', fontSize: fontSizeScale(16), marginRight: scale(8) },
  cell: { color: COLORS.WHITE, fontSize: fontSizeScale(16), flexShrink: 0, marginRight: scale(12) },
  fullFlex: { flex: 1 },
  // The slanted edge between the darker title column and the rest of the strip.
  slant: {
    width: 0,
    height: 0,
    borderTopWidth: scale(74),
    borderRightWidth: scale(28),
    borderTopColor: COLORS.LINK,
    borderRightColor: COLORS.WEAK_LINK,
  },
  rightGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    marginLeft: 'auto',
    paddingHorizontal: scale(12),
  },
  detailHint: { color: COLORS.WHITE, fontSize: fontSizeScale(16) },
  closeButton: { marginLeft: scale(16) },
  closeIcon: { width: scale(16), height: scale(16), tintColor: COLORS.WHITE },
});
