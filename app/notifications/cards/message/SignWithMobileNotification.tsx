import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { onlineSign } from '@/icons';
import { scale } from '@/core/styles';
import { textOf } from '../cardValues';
import type { LegacyCardProps } from '../types';
import { useCardClearTimer } from '../useCardClearTimer';
import { MessageCard, messageText } from './MessageCard';

export const SignWithMobileNotification = ({
  data,
  onClick,
  clearNotification,
  userGroupId,
}: LegacyCardProps) => {
  useCardClearTimer(30000, clearNotification);
  return (
    <MessageCard
      name="SignWithMobileNotification"
      userGroupId={userGroupId}
      onClick={onClick}
      clearNotification={clearNotification}
      icon={onlineSign}
      width={800}
      showDetail>
      <Text style={[messageText.base, messageText.medium, styles.sentence]} numberOfLines={2}>
        {`【单据签署完成】【${textOf(data.carPlateNumber)}】客户已完成签署：${textOf(data.documentType)}`}
      </Text>
    </MessageCard>
  );
};

const styles = StyleSheet.create({ sentence: { marginRight: scale(52) } });
