/*
 * Draws the add-on card: a sentence chosen by the notification's type, then a row with the
 * summary, total, time and risk. The texts come from the content after formatNotification and
 * addAdditionalProperties, but the time is picked from the content as received. The card clears
 * itself after 30 seconds.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { square } from '@/icons';
import { NOTIFICATION_TYPES } from '@/core/constants';
import { scale } from '@/core/styles';
import { isRecord } from '@/core/utils';
import { formatDisplayTime } from '../cardTimes';
import { textOf } from '../cardValues';
import { addAdditionalProperties, formatNotification } from '../../content/formatNotification';
import { addOnTitle } from '../../content/notificationTypes';
import { defineCard } from '../defineCard';
import type { CardContent } from '../types';
import { MessageCard, messageText } from './MessageCard';

// Each add-on type is timed by the step it reports; every other type by the status change.
export const getDisPlayTime = (type: unknown, content: CardContent | null | undefined): unknown => {
  if (type === NOTIFICATION_TYPES.PART_PROCESSED) {
    return content?.partSubmitTime;
  }
  if (type === NOTIFICATION_TYPES.WORKSHOP_HALF_HOUR) {
    return content?.workShopSubmittedTime;
  }
  // There is no falling back to another step's time; a missing one ends as an empty text.
  return content?.serviceRecordStatusChangedTime;
};

export const AddOnNotification = defineCard('AddOnNotification', 30000, (data, frame) => {
  // Content that is not a record becomes undefined, so the time lookup finds nothing instead of
  // failing.
  const content = isRecord(data.content) ? data.content : undefined;
  // A total of 0 reads 总计：0元, since textOf empties only null and undefined.
  const shown = addAdditionalProperties(data, formatNotification(content));
  const time = formatDisplayTime(getDisPlayTime(data.type, content));
  return (
    <MessageCard {...frame} icon={square} width={720} showDetail>
      <Text style={messageText.base}>{`${addOnTitle(data.type) ?? ''} ${textOf(shown.addOnText)}`}</Text>
      <View style={styles.secondRow}>
        <Text style={[messageText.base, keepBlanks, styles.summary]} numberOfLines={1}>
          {`  ${textOf(shown.summary)}`}
        </Text>
        <Text style={[messageText.base, keepBlanks, styles.total]} numberOfLines={1}>
          {`  总计：${textOf(shown.totalPrice)}元      ${time}      ${textOf(shown.riskTypeDesc)}`}
        </Text>
      </View>
    </MessageCard>
  );
});

// The browser folds the runs of blanks of a one-line text into one; the devices keep them.
const keepBlanks = { whiteSpace: 'pre' } as TextStyle;

/**
 * The two limits add up to 635 of the card's 720 design units, leaving room for the icon.
 */
const styles = StyleSheet.create({
  secondRow: { flexDirection: 'row' },
  summary: { maxWidth: scale(185) },
  total: { maxWidth: scale(450) },
});
