import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { customer, notice, type Picture } from '@/icons';
import { formatDisplayTime } from '../cardTimes';
import { textOf } from '../cardValues';
import type { LegacyCardProps } from '../types';
import { useCardClearTimer } from '../useCardClearTimer';
import { StripCard, stripText } from './StripCard';

const CLEAR_DELAY = 3000;

// Plate and name are shown as received, without the formatting of the other strip cards.
const reservationCard = (name: string, title: string, icon: Picture) => {
  const Card = ({ data, onClick, clearNotification, userGroupId }: LegacyCardProps) => {
    useCardClearTimer(CLEAR_DELAY, clearNotification);
    return (
      <StripCard
        name={name}
        userGroupId={userGroupId}
        onClick={onClick}
        title={title}
        icon={icon}
        tinted
        wideTitle
        columns={[
          { text: `预约时间: ${formatDisplayTime(data.reservedDate)}`, width: 260, inset: 24 },
          { text: `车牌: ${textOf(data.carPlateNumber)}`, width: 150, inset: 20 },
          { text: `客户姓名: ${textOf(data.customerName)}`, inset: 20 },
        ]}
        trailing={<Text style={[stripText(), styles.detail]}>点击查看详情</Text>}
      />
    );
  };
  Card.displayName = name;
  return Card;
};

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

const styles = StyleSheet.create({ detail: { marginRight: 54 } });
