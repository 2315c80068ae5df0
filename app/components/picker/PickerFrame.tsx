import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../touchable/Touchable';
import { frameStyles as styles } from './styles';

export type PickerFrameProps = {
  title?: string;
  confirmText?: string;
  // The confirm button runs this, then closes.
  onConfirm: () => void;
  onClose: () => void;
  children?: ReactNode;
};

const DEFAULT_CONFIRM_TEXT = '确定';

// The wheels' frame: a panel at the bottom of a dimmed screen with a close control, the
// title and a confirm button. A tap on the mask closes the picker as the close control does.
export const PickerFrame = ({ title, confirmText, onConfirm, onClose, children }: PickerFrameProps) => (
  <View style={styles.mask} testID="picker-mask">
    <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="关闭" />
    <View style={styles.panel} onStartShouldSetResponder={() => true}>
      <View style={styles.header}>
        <Touchable style={styles.button} onPress={onClose}>
          <Text style={styles.closeText}>取消</Text>
        </Touchable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Touchable
          style={styles.button}
          onPress={() => {
            onConfirm();
            onClose();
          }}>
          <Text style={styles.confirmText}>{confirmText ?? DEFAULT_CONFIRM_TEXT}</Text>
        </Touchable>
      </View>
      {children}
    </View>
  </View>
);
