import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Spinner } from './Spinner';
import { styles } from './styles';

export type LoadingProps = {
  description: string;
  textStyle?: StyleProp<TextStyle>;
};

// The card that says a document or list is loading: a turning icon above a short text.
export const Loading = ({ description, textStyle }: LoadingProps) => (
  <View style={styles.card}>
    <Spinner style={styles.icon} />
    <Text style={[styles.description, textStyle]}>{description}</Text>
  </View>
);
