import React from 'react';
import dayjs from 'dayjs';
import { vehicleWithSearch } from '@/icons';
import { textOf } from '../cardValues';
import { defineCard } from '../defineCard';
import { formatNotification } from '../../content/formatNotification';
import { StripCard } from './StripCard';

const FRESH_FOR = 3000;

// Checked only when drawn: nothing redraws the card when it goes stale. A time to come is fresh.
export const isFreshPreInspection = (createdTime: unknown, now = Date.now()): boolean => {
  const created =
    createdTime === undefined || createdTime === null || createdTime === ''
      ? now
      : dayjs(createdTime as string).valueOf();
  return now - created <= FRESH_FOR;
};

// A stale card draws nothing, yet its timer still asks to clear it.
export const NewPreInspectionNotification = defineCard(
  'NewPreInspectionNotification',
  3000,
  (data, frame) => {
    const shown = formatNotification(data);
    if (!isFreshPreInspection(shown.createdTime)) {
      return null;
    }
    return (
      <StripCard
        {...frame}
        title="新预检"
        icon={vehicleWithSearch}
        large
        columns={[
          { text: textOf(shown.carPlateNumber), width: 180, inset: 24 },
          { text: textOf(shown.carModel) },
        ]}
        close="plain"
      />
    );
  },
);
