/*
 * Draws a message card for a release pass awaiting approval: a fixed sentence, then a row of label
 * and value pairs. It asks to be cleared after 10 seconds.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { docApprove } from '@/icons';
import { SMALL_EDGE_INSETS, scale } from '@/core/styles';
import { textOf } from '../cardValues';
import { getDisplayTime } from '../../content/formatNotification';
import { defineCard } from '../defineCard';
import { MessageCard, messageText } from './MessageCard';
import { fieldRenderer } from './renderField';

/**
 * Label weight first, value weight second.
 */
const renderField = fieldRenderer('200', '400');

/**
 * The time is a pair with an empty label; a missing or numeric `createdTime` gives null, drawn as
 * empty text.
 */
export const VehicleReleaseNotification = defineCard('VehicleReleaseNotification', 10000, (data, frame) => (
  <MessageCard {...frame} icon={docApprove} width={800} showDetail closeHitSlop={SMALL_EDGE_INSETS}>
    <Text style={messageText.base}>【放行证审批】您有一条放行证待审批，请尽快处理：</Text>
    <View style={styles.secondRow}>
      {renderField('客户姓名：', textOf(data.customerName))}
      {renderField('车牌号：', textOf(data.carPlateNumber))}
      {renderField('申请人：', textOf(data.submitUserName))}
      {renderField('', getDisplayTime(data.createdTime) ?? '')}
    </View>
  </MessageCard>
));

const styles = StyleSheet.create({ secondRow: { flexDirection: 'row', marginTop: scale(3) } });
