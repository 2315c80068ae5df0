/*
 * Draws the finished pre-inspection as a tinted strip of customer, telephone, model and plate.
 */
import React from 'react';
import { searchWhite } from '@/icons';
import { textOf } from '../cardValues';
import { defineCard } from '../defineCard';
import { formatNotification } from '../../content/formatNotification';
import { StripCard } from './StripCard';

/**
 * The undefined delay means no timer: the card stays until its owner removes it, for instance
 * after the close button.
 */
export const PreInspectionUpdateNotification = defineCard(
  'PreInspectionUpdateNotification',
  undefined,
  (data, frame) => {
    // Formatting masks the telephone before it reaches a column.
    const shown = formatNotification(data);
    return (
      <StripCard
        {...frame}
        title="预检结束"
        icon={searchWhite}
        tinted
        columns={[
          { text: textOf(shown.customerName), width: 70, inset: 24 },
          { text: textOf(shown.telephone), width: 150, wraps: true },
          { text: textOf(shown.carModel), width: 140 },
          { text: textOf(shown.carPlateNumber) },
        ]}
        close="tinted"
      />
    );
  },
);
