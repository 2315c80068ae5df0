import type { UserGroup } from '@/core/api';

const TABLET = 'tablet';
const MODEL_J_BUSINESS_MODEL = 'D';

// A group may open this app only when its client types name the tablet.
export const isDisabledRole = (group: UserGroup): boolean => !(group.clientTypes ?? []).includes(TABLET);

export const isAgentGroup = (group: UserGroup): boolean => group.businessModelType === MODEL_J_BUSINESS_MODEL;

// Some group of a ModelJ (agent) dealer turns the whole scene to its look.
export const isModelJ = (groups: readonly UserGroup[]): boolean => groups.some(isAgentGroup);

// The first group that may use the tablet, else the first of all.
export const initialSelectedIndex = (groups: readonly UserGroup[]): number => {
  const index = groups.findIndex(group => !isDisabledRole(group));
  return index === -1 ? 0 : index;
};
