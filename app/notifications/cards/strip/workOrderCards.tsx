import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { tickSmallWhite, timer } from '@/icons';
import { clockText } from '../cardTimes';
import { textOf } from '../cardValues';
import { formatNotification } from '../../content/formatNotification';
import type { LegacyCardProps } from '../types';
import { useCardClearTimer } from '../useCardClearTimer';
import { StripCard, StripClose, stripText, type StripColumn } from './StripCard';

const HANDOVER = 'HandoverNotification';
const FINAL_INSPECTION = 'FinalInspectionOrCarWashNotification';

// The work order's columns, shared by the hand-over and the final-inspection cards.
const workOrderColumns = (data: LegacyCardProps['data']): StripColumn[] => {
  const shown = formatNotification(data);
  return [
    { text: `WIP: ${textOf(shown.wipNumber)}`, width: 140, inset: 24 },
    { text: textOf(shown.customerName), width: 70 },
    { text: textOf(shown.telephone), width: 150, wraps: true },
    { text: textOf(shown.carModel), width: 140 },
    { text: textOf(shown.carPlateNumber) },
  ];
};

export const HandoverNotification = ({ data, onClick, clearNotification, userGroupId }: LegacyCardProps) => (
  <StripCard
    name={HANDOVER}
    userGroupId={userGroupId}
    onClick={onClick}
    title="30分钟"
    icon={timer}
    columns={workOrderColumns(data)}
    trailing={
      <>
        <Text style={stripText()}>{`预计${clockText(data.expectedDeliverDate)} 交车`}</Text>
        <StripClose name={HANDOVER} clearNotification={clearNotification} />
      </>
    }
  />
);

export const FinalInspectionOrCarWashNotification = ({
  data,
  onClick,
  clearNotification,
  userGroupId,
}: LegacyCardProps) => {
  useCardClearTimer(5000, clearNotification);
  return (
    <StripCard
      name={FINAL_INSPECTION}
      userGroupId={userGroupId}
      onClick={onClick}
      title="终检/洗车"
      icon={tickSmallWhite}
      tinted
      columns={workOrderColumns(data)}
      trailing={
        <Text
          style={[stripText(), styles.lastText]}>{`预计 ${clockText(data.expectedDeliverDate)} 交车`}</Text>
      }
    />
  );
};

const styles = StyleSheet.create({ lastText: { marginRight: 24 } });
