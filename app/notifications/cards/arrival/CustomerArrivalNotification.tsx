/*
 * Defines the card that announces a customer's arrival, with a title panel, three columns of
 * details and a close button. The render function gets the notification's data and a frame; the
 * details come from the formatted data, while the service types are worked out from the raw data.
 * The frame's name, group id and callbacks go on to `CardFrame` and `CardCloseButton`, which
 * handle the tap, the badge and the close.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '@/components';
import { customer } from '@/icons';
import { COLORS, fontSizeScale } from '@/core/styles';
import type { TextTable } from '@/core/utils';
import { CardCloseButton, CardFrame } from '../CardFrame';
import { textOf } from '../cardValues';
import { formatNotification } from '../../content/formatNotification';
import { defineCard } from '../defineCard';
import { getServiceTypesText } from './reservationTables';

const NAME = 'CustomerArrivalNotification';

/**
 * Returns a fragment, so label and value become direct children of the column. `first` picks the
 * larger value style, whose bottom margin of 12 separates it from the pair below; left out, the
 * smaller style applies.
 */
const Field = ({ label, value, first }: { label: string; value: string; first?: boolean }) => (
  <>
    <Text style={styles.label}>{label}</Text>
    <Text style={first ? styles.firstValue : styles.secondValue} numberOfLines={1}>
      {value}
    </Text>
  </>
);

// No timer: the card stays until its owner removes it.
export const CustomerArrivalNotification = defineCard(NAME, undefined, (data, frame) => {
  const shown = formatNotification(data);
  // Takes `data`, not `shown`, together with the source table the notification carries. The cast
  // checks nothing at run time, and the table may be undefined.
  const serviceTypes = getServiceTypesText(data, data.serviceTypesSourceData as TextTable | undefined);
  return (
    <CardFrame name={frame.name} userGroupId={frame.userGroupId} onClick={frame.onClick}>
      <View style={styles.row}>
        <View style={styles.titlePanel}>
          <Image source={customer} style={styles.icon} />
          <Text style={styles.title}>客户已到店</Text>
        </View>
        <View style={styles.slant} />
        <View style={[styles.column, styles.firstColumn]}>
          <Field label="客户姓名" value={textOf(shown.customerName)} first />
          <Field label="手机号码" value={textOf(shown.telephone)} />
        </View>
        <View style={[styles.column, styles.secondColumn]}>
          <Field label="车型" value={textOf(shown.carModel)} first />
          <Field label="车牌号" value={textOf(shown.carPlateNumber)} />
        </View>
        <View style={styles.column}>
          <Field label="到达时间" value={textOf(shown.arrivalDateText)} first />
          <Text style={styles.label}>服务类型</Text>
          <Text style={[styles.secondValue, styles.serviceTypes]} numberOfLines={1}>
            {serviceTypes}
          </Text>
        </View>
        <CardCloseButton name={frame.name} onPress={frame.clearNotification} size={20} style={styles.close} />
      </View>
    </CardFrame>
  );
});

/**
 * Sizes are plain points; only the fonts are scaled. The row's height of 128 and the slant's top
 * border of 128 must change together, or the diagonal no longer spans the card. Across, the panel
 * takes 168 and the slant 56, so after a margin of 32 the first column starts at 256, the second
 * at 436 and the third at 746. The close button fills the rest of the row at full height, which
 * makes that whole area close the card and not just the icon at its right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 128 },
  titlePanel: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    width: 168,
    paddingLeft: 16,
    backgroundColor: COLORS.LINK,
  },
  icon: { marginRight: 16 },
  title: { color: COLORS.WHITE, fontSize: fontSizeScale(20), fontWeight: '600' },
  // The panel's slanted edge: its colour above the diagonal, the card's below.
  slant: {
    width: 0,
    height: 0,
    borderTopWidth: 128,
    borderRightWidth: 56,
    borderTopColor: COLORS.LINK,
    borderRightColor: COLORS.WEAK_LINK,
  },
  column: { justifyContent: 'center' },
  firstColumn: { marginLeft: 32, width: 180 },
  secondColumn: { width: 310 },
  label: {
    color: COLORS.WHITE,
    fontSize: fontSizeScale(14),
    fontWeight: '300',
    opacity: 0.9,
    marginBottom: 6,
  },
  firstValue: { color: COLORS.WHITE, fontSize: fontSizeScale(20), marginBottom: 12 },
  secondValue: { color: COLORS.WHITE, fontSize: fontSizeScale(16) },
  serviceTypes: { maxWidth: 200 },
  close: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginLeft: 24,
    paddingRight: 24,
  },
});
