import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { noop, SwitchWithText } from '@/components';
import { styles } from './styles';

export type SinglePrintOptionProps = {
  optionTitleText: string;
  active: boolean;
  switchType: string;
  onChange?: (switchType: string) => void;
  children?: ReactNode;
};

// One option: its title, the switch at the row's end, and what belongs to it below.
export const SinglePrintOption = ({
  optionTitleText,
  active,
  switchType,
  onChange = noop,
  children,
}: SinglePrintOptionProps) => (
  <View style={styles.option} testID={`print-option-${switchType}`}>
    <View style={styles.row}>
      <Text style={styles.title}>{optionTitleText}</Text>
      <SwitchWithText active={active} onSyncPress={() => onChange(switchType)} />
    </View>
    {children}
  </View>
);
