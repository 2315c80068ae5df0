/*
 * Draws the reminder about a completed extended warranty: a sentence on its refund above the
 * customer, FIN and telephone. warrantySentence picks the wording by type, and empty fields read
 * as dashes. The card clears itself after 30 seconds.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { serviceContractWhite } from '@/icons';
import { NOTIFICATION_TYPES } from '@/core/constants';
import { COLORS, scale } from '@/core/styles';
import { orDash } from '../cardValues';
import { defineCard } from '../defineCard';
import type { CardContent } from '../types';
import { MessageCard, messageText } from './MessageCard';
import { fieldRenderer } from './renderField';

const renderField = fieldRenderer('300', '500');
const TAG = '【返还型延保到期提醒】客户所购买：';

// Without gifts the product is not refundable; every other type gets the wording with gifts.
export const warrantySentence = (data: CardContent): string => {
  if (data.type === NOTIFICATION_TYPES.EXPIRED_REFUNDABLE_EXTEND_WARRANTY_WITHOUT_GIFT) {
    // The placeholder has a leading blank only in this wording, so an empty product reads 购买：
    // -已完成.
    return `${TAG}${orDash(data.productDescription, ' -')}已完成，不符合延保返还条件。`;
  }
  // Used twice below: the manufacturer's gift is also the package to order, so a missing one
  // leaves a dash in both places.
  const oemGift = orDash(data.oemGiftPackages);
  return (
    `${TAG}${orDash(data.productDescription)}已完成，符合延保返还条件，可获赠：${oemGift}（厂家赠送）及 ` +
    `${orDash(data.customizedGiftPackages)}（经销商赠送）。请邀约客户回厂享受返还服务并订购${oemGift}，` +
    '订购流程同普通保养套餐。'
  );
};

/**
 * The telephone comes from customerTelephone alone; a number under mobile still shows a dash.
 */
export const ExpiredRefundWarrantyQuotationNotification = defineCard(
  'ExpiredRefundWarrantyQuotationNotification',
  30000,
  (data, frame) => (
    <MessageCard {...frame} icon={serviceContractWhite} width={850} ownColor={COLORS.LINK}>
      <Text style={[messageText.base, messageText.medium]}>{warrantySentence(data)}</Text>
      <View style={styles.secondRow}>
        {renderField('客户：', orDash(data.customerName))}
        {renderField('车牌FIN：', orDash(data.fin))}
        {renderField('客户电话：', orDash(data.customerTelephone))}
      </View>
    </MessageCard>
  ),
);

const styles = StyleSheet.create({ secondRow: { flexDirection: 'row', marginTop: scale(6) } });
