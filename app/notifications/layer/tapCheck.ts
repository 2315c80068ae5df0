import { confirmDialog } from '@/components';
import type { UserGroup } from '@/core/state/user';
import { isRecord } from '@/core/utils';
import type { NotificationContent } from '../types';
import { currentState } from './appStore';
import { changeUserGroup } from './switchUserGroup';

const DEALER_GROUP = 'DEALER_GROUP';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const fieldsOf = (content: unknown): NotificationContent =>
  isRecord(content) ? (content as NotificationContent) : {};

// The current group is the one of the user's group id and role; ids compare as text.
export const checkUserGroupMatch = (userGroupId: unknown): boolean => {
  if (userGroupId === undefined || userGroupId === null) {
    return true;
  }
  const { user } = currentState();
  const current = (user.userGroups as UserGroup[] | undefined)?.find(
    group => group.groupId === user.groupId && group.roleCode === user.roleCode,
  );
  return asText(current?.userGroupId) === asText(userGroupId);
};

// Dealer ids compare strictly: a number never equals its text.
const dealerMatches = (content: NotificationContent): boolean => {
  const { user } = currentState();
  if (user.groupSource === DEALER_GROUP) {
    return user.dealerGroupGroupId === content.dealerGroupId;
  }
  const own =
    user.dmsUserId !== undefined && user.dmsUserId !== null && user.dmsUserId !== ''
      ? user.dmsUserId
      : user.dealerId;
  return own === content.dealerId;
};

// True lets the tap through to the page; a confirmed switch lets it through however it ends.
export const handleNotificationJumpPrepare = async (
  content: unknown,
  isByDealerGroup: boolean,
): Promise<boolean> => {
  const fields = fieldsOf(content);
  if (isByDealerGroup ? dealerMatches(fields) : checkUserGroupMatch(fields.userGroupId)) {
    return true;
  }
  const confirmed = await confirmDialog({
    title: '切换用户',
    message: '当前操作需要切换用户，切换后当前页面未保存信息将丢失，是否继续？',
    rejectText: '取消',
    resolveText: '确定',
  });
  if (!confirmed) {
    return false;
  }
  await changeUserGroup(fields.userGroupId);
  return true;
};
