import React from 'react';
import { Button, View } from 'react-native';
import { pageStyles as styles } from '../styles';

export type ButtonRow = readonly [title: string, onPress: () => void];

// One system button per row, in the order given.
export const ButtonList = ({ rows }: { rows: readonly ButtonRow[] }) => (
  <View style={styles.buttons}>
    {rows.map(([title, onPress]) => (
      <Button key={title} title={title} onPress={() => onPress()} />
    ))}
  </View>
);
