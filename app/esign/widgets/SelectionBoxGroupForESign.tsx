/*
 * Renders customers as radios with a custom label: the name and, where there is one, the mobile
 * number in 3-4-4 groups behind an icon. useHeldItems keeps the list and the single choice, so
 * this code only maps items to rows and passes taps on. The row whose key equals the company key
 * gets a line above it and a lowered radio; it follows the same selection rule as the others.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image, SelectionBox } from '@/components';
import { COLORS, fontSizeScale, scale } from '@/core/styles';
import { contact } from '@/icons';
import { USER_CONTRACT_TYPE } from '../constants/eSignTypes';
import { formateMobileNumber } from './formateMobileNumber';
import type { CustomerItem } from './types';
import { useHeldItems } from './useHeldItems';

/**
 * T carries the caller's own fields through: onChange gets the whole list back, and a tap changes
 * nothing in it but isChecked.
 */
export type SelectionBoxGroupForESignProps<T extends CustomerItem = CustomerItem> = {
  initialValues?: readonly T[];
  onChange?: (items: readonly T[]) => void;
  selectionBoxGroupStyle?: StyleProp<ViewStyle>;
  tickedIconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Kept outside the component so that the default is the same array on each render; useHeldItems
 * takes a different array for a new list and resets its state.
 */
const NONE: readonly CustomerItem[] = [];
const ignore = () => undefined;

// A single-choice list whose rows may carry a mobile number; the company owner is set apart
// from the persons.
export const SelectionBoxGroupForESign = <T extends CustomerItem>({
  initialValues = NONE as readonly T[],
  onChange = ignore,
  selectionBoxGroupStyle,
  tickedIconStyle,
  labelStyle,
}: SelectionBoxGroupForESignProps<T>) => {
  const { items, handleSelectionChange } = useHeldItems(initialValues, onChange);
  return (
    <View style={selectionBoxGroupStyle}>
      {items.map(item => {
        // The key decides, not the position, so the company row keeps its separating line wherever
        // the caller puts it.
        const isCompany = item.key === USER_CONTRACT_TYPE.COMPANY.key;
        // For other rows the style is false, which React Native ignores. An empty mobileNumber is
        // falsy too, so such a row shows its label without the icon.
        return (
          <View key={item.key} style={isCompany && styles.companyRow} testID={`customer-row-${item.key}`}>
            <SelectionBox
              type="RADIO"
              value={item.isChecked}
              isDisabled={item.isDisabled === true}
              onChange={() => handleSelectionChange(item)}
              style={styles.row}
              iconWrapperStyle={isCompany && styles.companyRadio}
              unselectedRadioStyle={styles.unselected}
              tickedIconStyle={[styles.tick, tickedIconStyle]}
              renderLabel={() => (
                <View style={styles.labelBlock}>
                  <Text style={[styles.label, labelStyle]}>{item.label}</Text>
                  {item.mobileNumber ? (
                    <View style={styles.mobile}>
                      <Image source={contact} style={styles.contact} />
                      <Text style={styles.mobileText}>{formateMobileNumber(item.mobileNumber)}</Text>
                    </View>
                  ) : null}
                </View>
              )}
            />
          </View>
        );
      })}
    </View>
  );
};

/**
 * The label block wraps, so a mobile number that does not fit beside a long label moves to the
 * next line. The label itself stops at scale(300) and breaks within that width.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 6 },
  companyRow: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.LIGHT_GRAY,
  },
  companyRadio: { marginTop: 6 },
  unselected: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLORS.WHITE },
  tick: { width: 24, height: 24 },
  labelBlock: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginLeft: scale(10) },
  label: { maxWidth: scale(300), color: COLORS.LIGHT_BLACK, fontSize: fontSizeScale(16) },
  mobile: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(12) },
  contact: { width: 16, height: 16, marginRight: 4 },
  mobileText: { color: COLORS.DUSTY_GRAY, fontSize: fontSizeScale(16) },
});
