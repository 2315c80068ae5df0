/*
 * Draws the card for a bill paid online, with the customer, amount and payment time in a row under
 * the sentence. The sign decides how the amount reads: 2000 gives ¥2,000.00 and a refund of
 * -1234.5 gives - ¥1,234.50. A missing payment time stays empty. The card clears itself after 30
 * seconds.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { paymentReminder } from '@/icons';
import { scale } from '@/core/styles';
import { formatMoney, type NumberInput } from '@/core/utils';
import { secondsText } from '../cardTimes';
import { textOf } from '../cardValues';
import { defineCard } from '../defineCard';
import { MessageCard, messageText } from './MessageCard';

export const OnLinePaymentNotification = defineCard('OnLinePaymentNotification', 30000, (data, frame) => (
  <MessageCard {...frame} icon={paymentReminder} width={800} showDetail>
    <Text style={[messageText.base, messageText.medium]}>
      {`【线上支付完成】【${textOf(data.carPlateNumber)}】客户已完成账单支付，请确认到账。`}
    </Text>
    <View style={styles.secondRow}>
      <Text style={messageText.base}>{`客户：${textOf(data.customerName)}`}</Text>
      <Text style={[messageText.base, styles.amount]}>
        {`金额：${formatMoney(data.amount as NumberInput, true, '')}`}
      </Text>
      <Text style={messageText.base}>{`支付时间：${secondsText(data.paymentTime)}`}</Text>
    </View>
  </MessageCard>
));

/**
 * The middle text's margins space all three, so its neighbours need none.
 */
const styles = StyleSheet.create({
  secondRow: { flexDirection: 'row', marginTop: scale(6) },
  amount: { marginHorizontal: scale(24) },
});
