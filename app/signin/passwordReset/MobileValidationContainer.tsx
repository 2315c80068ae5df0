/*
 * Draws the scene that takes the SMS code and finishes the password reset. A count-down runs from
 * the mount and gives way to a resend link at 0; a successful resend starts it again. Completing
 * sends the code with the values handed over as props, then passes the decoded record to
 * finishResetSignIn, which goes home or answers false. Request errors are shown from the store, a
 * refused role from local state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, noop, Touchable } from '@/components';
import type { DecodedUserRecord } from '@/core/api';
import { ERROR_MESSAGE } from '@/core/errors';
import { maskPromise } from '@/core/overlays';
import { sendValidationCode, validateCode } from '@/core/state/user';
import { COLORS, fontSizeScale, verticalScale } from '@/core/styles';
import { useAppDispatch } from '@/core/store';
import { getValidateCode } from '../selectors/signInSelectors';
import { finishResetSignIn } from './completeReset';
import { CODE_MAX_LENGTH, MOBILE_VALIDATION_TEXTS } from './passwordResetConstants';
import { ResetField } from './ResetField';
import { ResetFrame } from './ResetFrame';
import { useReadSmsToken } from './storeHooks';
import { useCountdown } from './useCountdown';

export type MobileValidationProps = { username?: string; mobile?: string; newPassword?: string };

// The second reset step: the SMS code completes the reset and signs the user in.
export const MobileValidationContainer = ({
  username = '',
  mobile = '',
  newPassword = '',
}: MobileValidationProps) => {
  const [code, setCode] = useState('');
  // A refusal of the scene's own, shown in place of the store's message.
  const [roleMessage, setRoleMessage] = useState('');
  const errorMessage = useSelector(getValidateCode);
  const dispatch = useAppDispatch();
  const readSmsToken = useReadSmsToken();
  const { countdown, triggerCountdown } = useCountdown();
  // A ref and not state, so that a late callback reads the value of that moment and setting it
  // draws nothing.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, as the cleanup of an earlier run leaves it false.
    mounted.current = true;
    triggerCountdown();
    return () => {
      mounted.current = false;
    };
  }, [triggerCountdown]);

  const handleResendValidationCode = () => {
    setRoleMessage('');
    // The token is read at the press, since an earlier code request may have put a newer one in
    // the store. A failed resend ends in noop, so no count-down starts and the link stays.
    maskPromise(dispatch(sendValidationCode(mobile, readSmsToken()))).then(() => {
      // A reply after the scene has gone starts nothing.
      if (mounted.current) {
        triggerCountdown();
      }
    }, noop);
  };

  const handleComplete = () => {
    // The scene's own message wins over the store's, so an old refusal left here would hide the
    // next error.
    setRoleMessage('');
    maskPromise(
      dispatch<DecodedUserRecord>(validateCode(username, mobile, newPassword, code)).then(finishResetSignIn),
    ).then(signedIn => {
      // false means the role was refused and the session cleared; a rejected request ends in noop
      // instead.
      if (!signedIn && mounted.current) {
        setRoleMessage(ERROR_MESSAGE.ROLE_CODE_INVALID);
      }
    }, noop);
  };

  const renderCountdown = () => {
    // Before the first tick there is no number yet, and the field's end stays empty.
    if (typeof countdown !== 'number') {
      return null;
    }
    if (countdown > 0) {
      return <Text style={styles.seconds}>{countdown}</Text>;
    }
    return (
      <Touchable onPress={handleResendValidationCode} accessibilityRole="link">
        <Text style={styles.link}>{MOBILE_VALIDATION_TEXTS.RESEND}</Text>
      </Touchable>
    );
  };

  return (
    <ResetFrame
      message={roleMessage || errorMessage}
      columnStyle={styles.column}
      testID="scene-mobileValidation">
      <ResetField
        placeholder={MOBILE_VALIDATION_TEXTS.CODE}
        keyboardType="numeric"
        maxLength={CODE_MAX_LENGTH}
        onChange={setCode}
        inside={renderCountdown()}
      />
      <Button
        type="PRIMARY"
        size="NORMAL"
        text={MOBILE_VALIDATION_TEXTS.COMPLETE}
        isDisabled={code === ''}
        onPress={handleComplete}
        style={styles.button}
      />
    </ResetFrame>
  );
};

const styles = StyleSheet.create({
  column: { marginTop: verticalScale(160) },
  seconds: { color: COLORS.DUSTY_GRAY, fontSize: fontSizeScale(14) },
  link: { color: COLORS.LINK, fontSize: fontSizeScale(14) },
  button: { marginTop: verticalScale(40), borderRadius: 0 },
});
