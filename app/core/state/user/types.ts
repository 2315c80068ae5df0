/*
 * Describes the user slice of the state. Its fields are optional and many may also be null, so a
 * reader has to cope with both undefined and null before using a value.
 */
import type { UserGroup } from '@/core/api';

export type { UserGroup } from '@/core/api';

export type UserOccupation = { quorUserId?: string; occupationState?: string };

/**
 * An id may arrive as text or as a number, and 7 === '7' is false, so bring both sides to one type
 * before comparing.
 */
type Id = string | number;

// The signed-in user as the server last described it.
export type UserState = {
  quorUserId?: Id | null;
  dealerId?: Id | null;
  dmsUserId?: Id | null;
  userId?: Id | null;
  userName?: string | null;
  roleName?: string | null;
  groupName?: string | null;
  fullName?: string;
  roleCode?: string | null;
  groupId?: Id | null;
  expireTime?: number | null;
  userGroups?: UserGroup[];
  smsToken?: string | null;
  privileges?: string[] | null;
  srPrivilegeActivated?: boolean;
  gsCode?: string | null;
  occupation?: UserOccupation;
  isVanAuthorised?: boolean;
  isVanAndPC?: boolean;
  businessType?: string;
  businessModelType?: string;
  loggedIn?: boolean;
  dealerGroupGroupId?: Id | null;
  groupSource?: string | null;
};

/**
 * Asks for the user slice alone, so a selector typed with it takes the full root state or a small
 * record.
 */
export type StateWithUser = { user: UserState };
