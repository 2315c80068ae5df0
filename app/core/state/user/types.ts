// One of the user's groups as the token-parse answer lists them.
export type UserGroup = { [field: string]: unknown };

export type UserOccupation = { quorUserId: string; occupationState: string };

// The signed-in user as the server last described it.
export type UserState = {
  quorUserId?: string | null;
  dealerId?: string | null;
  dmsUserId?: string | null;
  userId?: string | null;
  userName?: string | null;
  roleName?: string | null;
  groupName?: string | null;
  fullName?: string;
  roleCode?: string | null;
  groupId?: string | null;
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
  dealerGroupGroupId?: string | null;
  groupSource?: string | null;
};

export type StateWithUser = { user: UserState };
