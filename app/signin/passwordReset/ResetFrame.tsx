import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { dismissKeyboardOutsideFields, Image, KeyboardAwareScroll, ValidationBar } from '@/components';
import { COLORS, IS_IOS, NAV_BAR_HEIGHT } from '@/core/styles';
import { loginBackground } from '@/images';
import { COLUMN_WIDTH, KEYBOARD_EXTRA_HEIGHT } from './passwordResetConstants';

type Props = {
  // Shown in the bar; "" leaves the bar to the network error, if any.
  message: string;
  columnStyle?: ViewStyle;
  testID?: string;
  children?: ReactNode;
};

// The page both reset scenes share: picture, message bar and the centred column of fields.
export const ResetFrame = ({ message, columnStyle, testID, children }: Props) => (
  <View style={styles.page} testID={testID}>
    <Image source={loginBackground} resizeMode="stretch" style={styles.background} />
    <Pressable style={styles.fill} onPress={dismissKeyboardOutsideFields} accessible={false} tabIndex={-1}>
      <ValidationBar text={message} shouldShowIcon={false} />
      <KeyboardAwareScroll extraHeight={KEYBOARD_EXTRA_HEIGHT} contentContainerStyle={styles.content}>
        <View style={[styles.column, columnStyle]}>{children}</View>
      </KeyboardAwareScroll>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  // On iOS the picture runs under the see-through bar, and the content starts below it.
  page: { flex: 1, ...(IS_IOS ? { backgroundColor: COLORS.BLACK, paddingTop: NAV_BAR_HEIGHT } : {}) },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  column: { width: COLUMN_WIDTH },
});
