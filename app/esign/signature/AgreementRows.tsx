/*
 * Draws the agreement rows of the signature scene's bottom bar, with a tick circle, a label and
 * optional links. It holds no state: the ticks come in through checkboxStatus, and a press on
 * circle or label reports the row's index to onPressCheckBox, so the parent has to change the
 * array before the tick changes. Link presses go to the link's own handler and leave the tick
 * alone.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image, Touchable } from '@/components';
import { COLORS, getH5Scale } from '@/core/styles';
import { checkedCircleBigBlue } from '@/icons';
import type { AgreementRow } from './types';

// A label pressed again within this time counts as the same press.
export const LABEL_PRESS_GUARD_MS = 100;

/**
 * checkboxStatus runs parallel to rows: entry i is the tick of row i. An index past its end reads
 * undefined and is drawn unticked.
 */
export type AgreementRowsProps = {
  rows: readonly AgreementRow[];
  checkboxStatus: readonly boolean[];
  onPressCheckBox: (index: number) => void;
};

/**
 * Circle and label share one handler but not one guard: the circle passes a debounceTime of 0, the
 * label LABEL_PRESS_GUARD_MS. The joining word is drawn from the second link on, so a single link
 * gets none.
 */
export const AgreementRows = ({ rows, checkboxStatus, onPressCheckBox }: AgreementRowsProps) => (
  <View style={styles.rows}>
    {rows.map((row, index) => (
      <View key={`${index}-${row.stableContent}`} style={styles.row}>
        <Touchable
          onPress={() => onPressCheckBox(index)}
          debounceTime={0}
          accessibilityRole="checkbox"
          accessibilityLabel={row.stableContent}
          testID={`agreement-tick-${index}`}>
          {checkboxStatus[index] ? (
            <Image source={checkedCircleBigBlue} style={styles.tick} testID={`agreement-ticked-${index}`} />
          ) : (
            <View style={[styles.tick, styles.unticked]} />
          )}
        </Touchable>
        <Touchable
          onPress={() => onPressCheckBox(index)}
          debounceTime={LABEL_PRESS_GUARD_MS}
          accessibilityRole="text">
          <Text style={styles.label}>{row.stableContent}</Text>
        </Touchable>
        {(row.linkContent ?? []).map((link, at) => (
          <Fragment key={`${at}-${link.title}`}>
            {at > 0 ? <Text style={styles.label}>及</Text> : null}
            <Text style={styles.link} onPress={() => link.handlePress?.()} accessibilityRole="link">
              {link.title}
            </Text>
          </Fragment>
        ))}
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  rows: { paddingLeft: getH5Scale(24), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: getH5Scale(2) },
  tick: {
    width: getH5Scale(16),
    height: getH5Scale(16),
    borderRadius: getH5Scale(8),
    marginRight: getH5Scale(6),
  },
  unticked: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.LIGHT_GRAY },
  label: { fontSize: getH5Scale(13), color: '#333333' },
  link: { fontSize: getH5Scale(13), color: '#007AFE' },
});
