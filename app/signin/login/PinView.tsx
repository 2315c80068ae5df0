/*
 * Draws the PIN step from its props alone: it keeps no state, so the parent holds the typed PIN
 * and runs the count-down. The count-down value chooses between the seconds left and the resend
 * link, and submitting from the keyboard ends in the same confirm callback as the button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInputColumn, Touchable } from '@/components';
import { COLORS, WINDOW, fontSizeScale, scale, verticalScale } from '@/core/styles';

/**
 * countdownTime is in seconds. At 1 the cell reads 1秒; at 0 or below the link replaces it, so
 * onResend cannot be called from here while the count-down runs. An empty PIN is not held back:
 * onConfirm is called whatever was typed.
 */
export type PinViewProps = {
  countdownTime: number;
  onPinChange: (text: string) => void;
  onResend: () => void;
  onConfirm: () => void;
};

// The SMS PIN step: the PIN field, the resend cell with its count-down and the confirm button.
export const PinView = ({ countdownTime, onPinChange, onResend, onConfirm }: PinViewProps) => (
  <View style={styles.column}>
    <View style={styles.row}>
      <TextInputColumn
        placeholder="验证码"
        placeholderTextColor={COLORS.PLACEHOLDER}
        inputStyle={styles.input}
        onChange={onPinChange}
        onSubmitEditing={onConfirm}
        containerStyle={styles.field}
        testID="sso-pin-input"
      />
      {countdownTime > 0 ? (
        <Text style={styles.countdown}>{`${countdownTime}秒`}</Text>
      ) : (
        <Touchable onPress={onResend} accessibilityRole="button">
          <Text style={styles.resend}>重新发送验证码</Text>
        </Touchable>
      )}
    </View>
    <Button type="PRIMARY" size="NORMAL" text="确 定" onPress={onConfirm} style={styles.confirm} />
  </View>
);

const styles = StyleSheet.create({
  column: {
    width: WINDOW.WIDTH * 0.35,
    alignSelf: 'center',
    marginTop: verticalScale(64),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.WHITE,
  },
  // The row draws the one underline, under the field and the resend cell alike.
  field: { borderBottomWidth: 0 },
  input: { color: COLORS.WHITE, fontSize: fontSizeScale(24) },
  countdown: { color: COLORS.BORDER_GRAY, fontSize: fontSizeScale(18), marginLeft: scale(10) },
  resend: { color: COLORS.LINK, fontSize: fontSizeScale(18), marginLeft: scale(10) },
  confirm: { marginTop: verticalScale(45) },
});
