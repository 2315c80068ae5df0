import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { scale } from '@/core/styles';
import { messageText } from './MessageCard';

type Weight = NonNullable<TextStyle['fontWeight']>;

// A label and its value right after it in a heavier weight, 24 before the next pair.
export const fieldRenderer = (labelWeight: Weight, valueWeight: Weight) => {
  const renderField = (label: string, value: string) => (
    <Text key={label} style={[messageText.base, styles.pair]}>
      <Text style={{ fontWeight: labelWeight }}>{label}</Text>
      <Text style={{ fontWeight: valueWeight }}>{value}</Text>
    </Text>
  );
  return renderField;
};

const styles = StyleSheet.create({ pair: { marginRight: scale(24) } });
