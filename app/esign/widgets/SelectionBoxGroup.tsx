/*
 * Renders a list of items as radios of which a tap leaves one checked. The list lives in
 * useHeldItems, which applies the single-choice rule, reports the result through onChange and
 * starts over when the caller passes another array. The style props are laid over the group's own
 * styles.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SelectionBox } from '@/components';
import { COLORS, fontSizeScale, scaleLevel } from '@/core/styles';
import type { SelectionItem } from './types';
import { useHeldItems } from './useHeldItems';

export type SelectionBoxGroupProps<T extends SelectionItem = SelectionItem> = {
  initialValues?: readonly T[];
  onChange?: (items: readonly T[]) => void;
  selectionBoxGroupStyle?: StyleProp<ViewStyle>;
  selectionBoxContainer?: StyleProp<ViewStyle>;
  radioBoxUnselectedRadio?: StyleProp<ViewStyle>;
  tickedIconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * One shared array, because useHeldItems compares lists by identity. A fresh [] as the default
 * would look like a new list on each render and make it set state without end.
 */
const NONE: readonly SelectionItem[] = [];
const ignore = () => undefined;

// A plain single-choice list of radios, one per item.
export const SelectionBoxGroup = <T extends SelectionItem>({
  initialValues = NONE as readonly T[],
  onChange = ignore,
  selectionBoxGroupStyle,
  selectionBoxContainer,
  radioBoxUnselectedRadio,
  tickedIconStyle,
  labelStyle,
}: SelectionBoxGroupProps<T>) => {
  const { items, handleSelectionChange } = useHeldItems(initialValues, onChange);
  return (
    <View style={[styles.group, selectionBoxGroupStyle]}>
      {items.map(item => (
        <SelectionBox
          key={item.key}
          type="RADIO"
          value={item.isChecked}
          isDisabled={item.isDisabled === true}
          label={item.label}
          onChange={() => handleSelectionChange(item)}
          style={[styles.row, selectionBoxContainer]}
          unselectedRadioStyle={[styles.unselected, radioBoxUnselectedRadio]}
          tickedIconStyle={[styles.tick, tickedIconStyle]}
          labelStyle={[styles.label, labelStyle]}
        />
      ))}
    </View>
  );
};

/**
 * Caller styles come later in each style array, so they win over these. The radius 9 is half of
 * 18, which makes the unselected radio round.
 */
const styles = StyleSheet.create({
  group: {},
  row: { alignItems: 'center' },
  unselected: { width: 18, height: 18, borderRadius: 9, backgroundColor: COLORS.WHITE },
  tick: { transform: [{ scale: 0.55 * scaleLevel }] },
  label: { color: COLORS.WHITE, fontSize: fontSizeScale(16) },
});
