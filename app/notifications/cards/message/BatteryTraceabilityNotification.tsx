/*
 * Draws a request to record where replaced batteries went, naming the cars concerned.
 * batterySentence builds the whole text from the raw list, and the card sets it between an icon
 * and a close button in a panel of its own. It clears itself after 10 seconds.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '@/components';
import { batteryTracebility } from '@/icons';
import { COLORS, fontSizeScale, scale } from '@/core/styles';
import { CardCloseButton, CardFrame } from '../CardFrame';
import { textOf } from '../cardValues';
import { defineCard } from '../defineCard';

const NAME = 'BatteryTraceabilityNotification';
const NAMED_PLATES = 3;
const REQUEST = '已完成电池更换/退役/回收，请及时填写电池去向，点击通知中心查看详情。';

// Up to three plates are named; beyond that the count follows them.
export const batterySentence = (contents: unknown): string => {
  // Anything but an array reads as no cars, which leaves the sentence without plates.
  const cars = Array.isArray(contents) ? (contents as { carPlateNumber?: unknown }[]) : [];
  // A car without a plate still takes one of the three places, as an empty text between commas.
  const plates = cars
    .slice(0, NAMED_PLATES)
    .map(car => textOf(car?.carPlateNumber))
    .join('，');
  // Three cars get no count; with four, 等4辆车 counts them all, not just the unnamed one.
  return cars.length > NAMED_PLATES
    ? `【未填写电池去向】${plates} 等${cars.length}辆车${REQUEST}`
    : `【未填写电池去向】${plates} ${REQUEST}`;
};

export const BatteryTraceabilityNotification = defineCard(
  NAME,
  10000,
  (data, { name, userGroupId, onClick, clearNotification }) => (
    <CardFrame name={name} userGroupId={userGroupId} onClick={onClick}>
      <View style={styles.panel}>
        <Image source={batteryTracebility} style={styles.icon} />
        <Text style={styles.sentence}>{batterySentence(data.batteryTraceabilityContents)}</Text>
        <CardCloseButton name={name} onPress={clearNotification} size={scale(16)} />
      </View>
    </CardFrame>
  ),
);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(16),
    backgroundColor: COLORS.LINK,
  },
  icon: { width: scale(25), height: scale(25) },
  sentence: { flex: 1, marginHorizontal: scale(12), color: COLORS.WHITE, fontSize: fontSizeScale(14) },
});
