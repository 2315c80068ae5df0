import React from 'react';
import dayjs from 'dayjs';
import { vehicleWithSearch } from '@/icons';
import { textOf } from '../cardValues';
import { formatNotification } from '../../content/formatNotification';
import type { LegacyCardProps } from '../types';
import { useCardClearTimer } from '../useCardClearTimer';
import { StripCard, StripClose } from './StripCard';

const NAME = 'NewPreInspectionNotification';
const CLEAR_DELAY = 3000;
const FRESH_FOR = 3000;

// Checked only when drawn: nothing redraws the card when it goes stale. A time to come is fresh.
export const isFreshPreInspection = (createdTime: unknown, now = Date.now()): boolean => {
  const created =
    createdTime === undefined || createdTime === null || createdTime === ''
      ? now
      : dayjs(createdTime as string).valueOf();
  return now - created <= FRESH_FOR;
};

export const NewPreInspectionNotification = ({
  data,
  onClick,
  clearNotification,
  userGroupId,
}: LegacyCardProps) => {
  // A stale card draws nothing, yet its timer still asks to clear it.
  useCardClearTimer(CLEAR_DELAY, clearNotification);
  const shown = formatNotification(data);
  if (!isFreshPreInspection(shown.createdTime)) {
    return null;
  }
  return (
    <StripCard
      name={NAME}
      userGroupId={userGroupId}
      onClick={onClick}
      title="新预检"
      icon={vehicleWithSearch}
      large
      columns={[
        { text: textOf(shown.carPlateNumber), width: 180, inset: 24 },
        { text: textOf(shown.carModel) },
      ]}
      trailing={<StripClose name={NAME} clearNotification={clearNotification} />}
    />
  );
};
