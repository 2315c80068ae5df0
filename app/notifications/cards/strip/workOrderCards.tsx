/*
 * Draws the two work-order strips from one set of columns, so a change to the columns reaches both
 * cards. The columns come from the formatted content, while the trailing delivery time is read
 * from the raw `data`.
 */
import React from 'react';
import { tickSmallWhite, timer } from '@/icons';
import { clockText } from '../cardTimes';
import { textOf } from '../cardValues';
import { defineCard } from '../defineCard';
import { formatNotification } from '../../content/formatNotification';
import type { CardContent } from '../types';
import type { StripColumn } from './StripCard';
import { StripCard } from './StripCard';

// The work order's columns, shared by the hand-over and the final-inspection cards.
const workOrderColumns = (data: CardContent): StripColumn[] => {
  // Gives '-' for a missing WIP number and a masked telephone.
  const shown = formatNotification(data);
  return [
    { text: `WIP: ${textOf(shown.wipNumber)}`, width: 140, inset: 24 },
    { text: textOf(shown.customerName), width: 70 },
    { text: textOf(shown.telephone), width: 150, wraps: true },
    { text: textOf(shown.carModel), width: 140 },
    { text: textOf(shown.carPlateNumber) },
  ];
};

/**
 * No delay, so it stays until closed or removed by its owner; hence the close button.
 */
export const HandoverNotification = defineCard('HandoverNotification', undefined, (data, frame) => (
  <StripCard
    {...frame}
    title="30分钟"
    icon={timer}
    columns={workOrderColumns(data)}
    trailing={{ text: `预计${clockText(data.expectedDeliverDate)} 交车` }}
    close="plain"
  />
));

/**
 * Has no close button, and asks to be cleared by itself after 5 seconds.
 */
export const FinalInspectionOrCarWashNotification = defineCard(
  'FinalInspectionOrCarWashNotification',
  5000,
  (data, frame) => (
    <StripCard
      {...frame}
      title="终检/洗车"
      icon={tickSmallWhite}
      tinted
      columns={workOrderColumns(data)}
      trailing={{ text: `预计 ${clockText(data.expectedDeliverDate)} 交车`, inset: 24 }}
    />
  ),
);
