import React from 'react';
import { searchWhite } from '@/icons';
import { textOf } from '../cardValues';
import { formatNotification } from '../../content/formatNotification';
import type { LegacyCardProps } from '../types';
import { StripCard, StripClose } from './StripCard';

const NAME = 'PreInspectionUpdateNotification';

export const PreInspectionUpdateNotification = ({
  data,
  onClick,
  clearNotification,
  userGroupId,
}: LegacyCardProps) => {
  const shown = formatNotification(data);
  return (
    <StripCard
      name={NAME}
      userGroupId={userGroupId}
      onClick={onClick}
      title="预检结束"
      icon={searchWhite}
      tinted
      columns={[
        { text: textOf(shown.customerName), width: 70, inset: 24 },
        { text: textOf(shown.telephone), width: 150, wraps: true },
        { text: textOf(shown.carModel), width: 140 },
        { text: textOf(shown.carPlateNumber) },
      ]}
      trailing={<StripClose name={NAME} clearNotification={clearNotification} tinted />}
    />
  );
};
