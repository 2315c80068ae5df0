/*
 * Draws a one-sentence warning that a new-energy vehicle's alarm is close to its response
 * deadline. It clears itself after 30 seconds, and a missing plate leaves a gap in the sentence.
 */
import React from 'react';
import { Text } from 'react-native';
import { allianzWarning } from '@/icons';
import { textOf } from '../cardValues';
import { defineCard } from '../defineCard';
import { MessageCard, messageText } from './MessageCard';

export const AllianzWarningNotification = defineCard('AllianzWarningNotification', 30000, (data, frame) => (
  <MessageCard {...frame} icon={allianzWarning} iconOnWhite width={800} showDetail>
    <Text style={messageText.base}>
      {`【未处理新能源车辆报警】 车牌号 ${textOf(data.carPlateNumber)} 新能源报警临近反馈时限，请尽快处理。`}
    </Text>
  </MessageCard>
));
