/*
 * Draws the verification-code input with its send button and error line. Everything shown comes
 * from `state`: typed text goes to `onVerifyCodeChange`, which also clears the error, and an
 * accepted press goes to `onSend`. The button's caption and its lock both come from the countdown
 * helpers, so each tick that changes the state redraws them together.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Touchable } from '@/components';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { ONLINE_RECEIPT_VERIFY_CODE_LENGTH } from '../constants/eSignTypes';
import type { ESignModalApi } from '../modal/extensions';
import type { ESignModalState } from '../modal/types';
import {
  canResendSms,
  onVerifyCodeChange,
  SEND_PRESS_GUARD_MS,
  sendVerificationCodeButtonText,
  VERIFY_TEXT,
} from './countDown';

/**
 * `state` is the snapshot to draw, `modal` the handle for writing. `onSend` gets the modal, so it
 * can read the state current at the press.
 */
type Props = {
  modal: ESignModalApi;
  state: ESignModalState;
  onSend: (modal: ESignModalApi) => void;
};

export const VerificationBox = ({ modal, state, onSend }: Props) => {
  // False without a chosen mobile, while its count is 1 or more, and during the five-minute lock.
  // The same value greys the caption.
  const enabled = canResendSms(state);
  return (
    <View style={styles.box} testID="verification-box">
      <Text style={styles.title}>{VERIFY_TEXT.TITLE}</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={state.verificationCode}
          onChangeText={text => onVerifyCodeChange(modal, text)}
          keyboardType="numeric"
          autoCapitalize="none"
          maxLength={ONLINE_RECEIPT_VERIFY_CODE_LENGTH}
          testID="verify-code-input"
        />
        <Touchable
          disabled={!enabled}
          onPress={() => onSend(modal)}
          // A second press soon after an accepted one is a double tap, not a new request.
          debounceTime={SEND_PRESS_GUARD_MS}
          accessibilityRole="button"
          testID="send-verify-code">
          <Text style={[styles.send, !enabled && styles.sendDisabled]}>
            {sendVerificationCodeButtonText(state)}
          </Text>
        </Touchable>
      </View>
      {state.verifyCodeError ? (
        <Text style={styles.error} testID="verify-code-error">
          {state.verifyCodeError.labor}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * `sendDisabled` carries only a colour; it stands after `send` in the style array, so its colour
 * wins.
 */
const styles = StyleSheet.create({
  box: { marginTop: verticalScale(12) },
  title: {
    marginBottom: verticalScale(8),
    color: COLORS.LIGHT_BLACK,
    fontSize: fontSizeScale(16),
    fontWeight: '500',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(40),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.LIGHT_GRAY,
    backgroundColor: COLORS.WHITE,
  },
  input: { flex: 1, fontSize: fontSizeScale(15), color: COLORS.LIGHT_BLACK },
  send: { color: '#007AFE', fontSize: fontSizeScale(14) },
  sendDisabled: { color: COLORS.LIGHT_GRAY },
  error: { marginTop: verticalScale(6), color: COLORS.RED, fontSize: fontSizeScale(12) },
});
