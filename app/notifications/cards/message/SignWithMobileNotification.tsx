/*
 * Draws one bold-weighted sentence naming the plate and the signed documents, on a message card
 * that asks to be cleared 30 seconds after it appears.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { onlineSign } from '@/icons';
import { scale } from '@/core/styles';
import { textOf } from '../cardValues';
import { defineCard } from '../defineCard';
import { MessageCard, messageText } from './MessageCard';

/**
 * A long `documentType` is cut at the second line.
 */
export const SignWithMobileNotification = defineCard('SignWithMobileNotification', 30000, (data, frame) => (
  <MessageCard {...frame} icon={onlineSign} width={800} showDetail>
    <Text style={[messageText.base, messageText.medium, styles.sentence]} numberOfLines={2}>
      {`【单据签署完成】【${textOf(data.carPlateNumber)}】客户已完成签署：${textOf(data.documentType)}`}
    </Text>
  </MessageCard>
));

const styles = StyleSheet.create({ sentence: { marginRight: scale(52) } });
