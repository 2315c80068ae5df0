import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { uploadFailed } from '@/icons';
import { Image } from '../image/Image';
import { styles } from './styles';

export type ErrorTipsProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
};

// An inline warning: the upload-failed icon and a red text. The row's own layout wins
// over the caller's style.
export const ErrorTips = ({ text = '', style }: ErrorTipsProps) => (
  <View style={[style, styles.row]} testID="error-tips">
    <Image source={uploadFailed} style={styles.icon} testID="error-tips-icon" />
    {text ? <Text style={styles.text}>{text}</Text> : null}
  </View>
);
