/*
 * Draws the form that starts a password reset and opens the code scene once both requests have
 * succeeded. The typed values live in local state; one press sends them through the validation,
 * then asks for the SMS code, then pushes the next scene with the same values as props. A failure
 * at either request ends the chain before the push.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, noop } from '@/components';
import { navigation } from '@/core/navigation';
import { maskPromise } from '@/core/overlays';
import { sendValidationCode, validateResetPasswordInfo } from '@/core/state/user';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { useAppDispatch } from '@/core/store';
import { getResetPasswordValidation } from '../selectors/signInSelectors';
import { MOBILE_VALIDATION_SCENE, RESET_PASSWORD_TEXTS } from './passwordResetConstants';
import { ResetField } from './ResetField';
import { ResetFrame } from './ResetFrame';
import { useReadSmsToken } from './storeHooks';

// The first reset step: who the user is and the new password; the server then sends the code.
export const ResetPasswordContainer = () => {
  const [username, setUsername] = useState('');
  const [mobile, setMobile] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const errorMessage = useSelector(getResetPasswordValidation);
  const dispatch = useAppDispatch();
  const readSmsToken = useReadSmsToken();

  // Failures reach the bar through the store.
  const handleNextStep = () => {
    // The order matters: readSmsToken has to run after the validation has put its token in the
    // store, hence the call inside then. The three values are those of the drawing that was
    // pressed, so typing during the requests changes neither the code request nor the props.
    maskPromise(
      dispatch(validateResetPasswordInfo(username, mobile, newPassword))
        .then(() => dispatch(sendValidationCode(mobile, readSmsToken())))
        .then(() => navigation.push(MOBILE_VALIDATION_SCENE, { username, mobile, newPassword })),
    ).then(noop, noop);
  };

  // Only an entirely empty form blocks the button. With just 'sa01' typed the request still goes
  // out, and the server's refusal tells the user what is wrong.
  const isEmpty = username === '' && mobile === '' && newPassword === '';

  return (
    <ResetFrame message={errorMessage} columnStyle={styles.column} testID="scene-resetPassword">
      <ResetField placeholder={RESET_PASSWORD_TEXTS.USERNAME} onChange={setUsername} />
      <ResetField placeholder={RESET_PASSWORD_TEXTS.MOBILE} keyboardType="numeric" onChange={setMobile} />
      <ResetField placeholder={RESET_PASSWORD_TEXTS.NEW_PASSWORD} secureTextEntry onChange={setNewPassword} />
      <Text style={styles.rule}>{RESET_PASSWORD_TEXTS.PASSWORD_RULE}</Text>
      <Button
        type="PRIMARY"
        size="NORMAL"
        text={RESET_PASSWORD_TEXTS.NEXT_STEP}
        isDisabled={isEmpty}
        onPress={handleNextStep}
        style={styles.button}
      />
      {RESET_PASSWORD_TEXTS.TIPS.map(line => (
        <Text key={line} style={styles.tip}>
          {line}
        </Text>
      ))}
    </ResetFrame>
  );
};

const styles = StyleSheet.create({
  column: { marginTop: verticalScale(90) },
  rule: {
    marginTop: verticalScale(12),
    marginHorizontal: scale(10),
    color: COLORS.DUSTY_GRAY,
    fontSize: fontSizeScale(12),
  },
  button: { marginTop: verticalScale(40), marginBottom: verticalScale(24), borderRadius: 0 },
  tip: { textAlign: 'center', color: COLORS.DUSTY_GRAY, fontSize: fontSizeScale(14), lineHeight: 22 },
});
