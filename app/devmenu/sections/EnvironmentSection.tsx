/*
 * Shows the configured environment and address beside a switch. The switch is controlled: it
 * displays isDisableWarningBox and reports a change through onToggle, so it keeps a new position
 * only once the parent passes the new value back.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';
import { API_ADDRESS, ENV } from '@/core/config';
import { pageStyles as styles } from '../styles';
import { Section } from './Section';

type Props = { isDisableWarningBox: boolean; onToggle: (value: boolean) => void };

// The build's own addresses, not the review environment's.
export const EnvironmentSection = ({ isDisableWarningBox, onToggle }: Props) => (
  <Section subtitle="Environment and warning box">
    <View style={styles.row}>
      <Text style={styles.text}>{`Current Environment: ${ENV} ${API_ADDRESS}`}</Text>
      <Text style={styles.text}>|</Text>
      <Text style={styles.text}>Disable warning box</Text>
      <Switch value={isDisableWarningBox} onValueChange={onToggle} testID="warning-box-switch" />
    </View>
  </Section>
);
