/*
 * Sits over the right end of the SMS-code field. While haveSendVerifyCode is set it shows the
 * seconds left as plain text, so no second code can be requested from here until the flag is
 * cleared and the link returns.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@/components';
import { FIELD_TEXTS, smsCodeSentText } from './loginTexts';
import { loginStyles as styles } from './loginStyles';

type Props = { haveSendVerifyCode: boolean; verifyCodeTime: number; onGetVerifyCode: () => void };

export const SmsCodeControl = ({ haveSendVerifyCode, verifyCodeTime, onGetVerifyCode }: Props) => (
  <View style={styles.codeControl}>
    {haveSendVerifyCode ? (
      <Text style={styles.codeCounting}>{smsCodeSentText(verifyCodeTime)}</Text>
    ) : (
      <Touchable onPress={onGetVerifyCode} accessibilityRole="link">
        <Text style={styles.codeLink}>{FIELD_TEXTS.GET_SMS_CODE}</Text>
      </Touchable>
    )}
  </View>
);
