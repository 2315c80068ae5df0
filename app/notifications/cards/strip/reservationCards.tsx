/*
 * Makes two reservation cards with one builder; they differ in name, title and icon. Both ask to
 * be cleared after 3 seconds and have no close button, so the row ends in a text inviting a tap.
 */
import React from 'react';
import { customer, notice, type Picture } from '@/icons';
import { formatDisplayTime } from '../cardTimes';
import { textOf } from '../cardValues';
import { defineCard } from '../defineCard';
import { StripCard } from './StripCard';

// Plate and name are shown as received, without the formatting of the other strip cards.
const reservationCard = (name: string, title: string, icon: Picture) =>
  defineCard(name, 3000, (data, frame) => (
    <StripCard
      {...frame}
      title={title}
      icon={icon}
      tinted
      wideTitle
      columns={[
        { text: `预约时间: ${formatDisplayTime(data.reservedDate)}`, width: 260, inset: 24 },
        { text: `车牌: ${textOf(data.carPlateNumber)}`, width: 150, inset: 20 },
        { text: `客户姓名: ${textOf(data.customerName)}`, inset: 20 },
      ]}
      trailing={{ text: '点击查看详情', inset: 54 }}
    />
  ));

/**
 * Built once at module level: building it during a render would give React a new component type,
 * remounting the card and restarting its timer.
 */
export const TodayReservationNotification = reservationCard(
  'TodayReservationNotification',
  '今天新预约',
  notice,
);

export const UpcomingReservationNotification = reservationCard(
  'UpcomingReservationNotification',
  '客户即将到达',
  customer,
);
