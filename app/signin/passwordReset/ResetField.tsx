import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInputColumn, type TextInputColumnProps } from '@/components';
import { COLORS, verticalScale } from '@/core/styles';

type Props = Pick<
  TextInputColumnProps,
  'placeholder' | 'keyboardType' | 'secureTextEntry' | 'maxLength' | 'onChange'
> & {
  // Drawn over the field's right end.
  inside?: ReactNode;
};

// In a row, so that the column grows across and keeps its own height.
export const ResetField = ({ inside, ...input }: Props) => (
  <View style={styles.row}>
    <TextInputColumn {...input} inputStyle={styles.input} />
    {inside ? <View style={styles.inside}>{inside}</View> : null}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: verticalScale(20) },
  input: { color: COLORS.WHITE },
  inside: { position: 'absolute', right: 10, bottom: verticalScale(8) },
});
