/*
 * Draws a pennant naming the user group that a notification belongs to, or nothing. It reads the
 * several-jobs state, the feature toggle and the user's groups from the store, then looks the
 * given id up among those groups. An id that fits no group gives no badge, so callers can place it
 * without checking first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getMultiplePartTimeJobToggle } from '@/core/state/featureToggle';
import { getUserGroups, isMultiplePartTimeJob, type UserGroup } from '@/core/state/user';
import { COLORS, fontSizeScale, scale } from '@/core/styles';

export type ShowDealerAndRoleProps = {
  userGroupIdOfNotification?: string | number | null;
  /**
   * Governs the role name alone; the group name is shown either way.
   */
  isShowDealer?: boolean;
};

/**
 * Lets ids of different types match: 107 and '107' both become '107'. Null and undefined both
 * become an empty text.
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// The user group a notification is meant for, shown only to users with several jobs.
export const ShowDealerAndRole = ({
  userGroupIdOfNotification,
  isShowDealer = false,
}: ShowDealerAndRoleProps) => {
  const severalJobs = useSelector(isMultiplePartTimeJob);
  const toggle = useSelector(getMultiplePartTimeJobToggle);
  const userGroups = useSelector(getUserGroups);
  // Placed after all three selectors, because hooks must run in the same order on every render.
  if (!severalJobs || toggle !== true) {
    return null;
  }
  const group = (userGroups as UserGroup[] | undefined)?.find(
    candidate => asText(candidate.userGroupId) === asText(userGroupIdOfNotification),
  );
  if (!group) {
    return null;
  }
  return (
    <View style={styles.badge}>
      <View style={styles.label}>
        <Text
          style={
            styles.text
          }>{`${group.groupName ?? ''} ${isShowDealer ? (group.roleName ?? '') : ''}`}</Text>
      </View>
      <View style={styles.tip} />
    </View>
  );
};

/**
 * The label's height of `scale(20)` equals the tip's two borders of `scale(10)`, so these change
 * together.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignSelf: 'flex-start' },
  label: {
    height: scale(20),
    justifyContent: 'center',
    paddingHorizontal: scale(6),
    backgroundColor: COLORS.WARNING,
  },
  text: { color: COLORS.WHITE, fontSize: fontSizeScale(14), fontWeight: 'normal' },
  // A right-pointing triangle as the pennant's tip.
  tip: {
    width: 0,
    height: 0,
    borderTopWidth: scale(10),
    borderBottomWidth: scale(10),
    borderLeftWidth: scale(25),
    borderTopColor: COLORS.TRANSPARENT,
    borderBottomColor: COLORS.TRANSPARENT,
    borderLeftColor: COLORS.WARNING,
  },
});
