/*
 * Draws a row of equally wide tabs and reports the key of the pressed one. It holds no state: the
 * parent has to pass the new activeKey back for the highlight to move.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { fontSizeScale, scale, verticalScale } from '@/core/styles';

export type TabsProps = {
  items?: readonly { key: string; label: string }[];
  activeKey?: string;
  onChange?: (key: string) => void;
};

// The text tabs of the batch preview's header; a press on the active tab is passed on too.
export const Tabs = ({ items = [], activeKey, onChange }: TabsProps) => (
  <View style={styles.row}>
    {items.map(({ key, label }) => {
      // An absent or unknown activeKey leaves all tabs inactive. The bar is rendered either way
      // and just changes from transparent to black, so labels don't shift on selection.
      const active = key === activeKey;
      return (
        <Touchable
          key={key}
          style={styles.tab}
          onPress={() => onChange?.(key)}
          accessibilityRole="tab"
          testID={active ? `tab-${key}-active` : `tab-${key}`}>
          <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          <View style={[styles.bar, active && styles.activeBar]} />
        </Touchable>
      );
    })}
  </View>
);

/**
 * The row takes its full parent's height, and flex-end puts each bar on the lower edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%' },
  tab: { width: scale(120), alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: fontSizeScale(17), color: '#999', marginBottom: verticalScale(8) },
  activeLabel: { color: '#000' },
  bar: { height: verticalScale(3), alignSelf: 'stretch', backgroundColor: 'transparent' },
  activeBar: { backgroundColor: '#000' },
});
