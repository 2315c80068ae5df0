/*
 * Wraps its children in a styled block under an optional heading; a missing or empty subtitle adds
 * no Text element.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { pageStyles as styles } from '../styles';

type Props = { subtitle?: string; testID?: string; children?: ReactNode };

export const Section = ({ subtitle, testID, children }: Props) => (
  <View style={styles.section} testID={testID}>
    {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    {children}
  </View>
);
