/*
 * Draws one line with a tick, an e-mail address and an edit icon, and swaps it for a text field
 * while the address is edited. Typing changes only the held text; leaving the field checks it,
 * closes the editor and reports both the text and the result to the caller. The caller is expected
 * to pass the accepted address back as emailMapUserInfo, since the closed line shows that prop. A
 * changed address from the caller replaces the held text, even in the middle of an edit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Image, Touchable } from '@/components';
import { ERROR_CODE } from '@/core/errors';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { checkedCircleBlue, edit, editDisabled } from '@/icons';
import { EMAIL_CONTRACT, EMAIL_REGEX } from '../constants/eSignTypes';
import type { EmailEntry } from './types';

export type CheckBoxForEmailProps = {
  emailMapUserInfo?: EmailEntry | Record<string, never>;
  onChange?: (checked: boolean) => void;
  /**
   * Called with true and the caller's record when the editor opens, and with false and the typed
   * address when it closes.
   */
  handleEdit?: (record: EmailEntry | Record<string, never> | undefined, editing: boolean) => void;
  setIsValidEmail?: (valid: boolean) => void;
  showEmailSendErrorText?: boolean;
  /**
   * Read only at the moment the address changes; a change of this flag alone shows or hides
   * nothing.
   */
  isValidEmail?: boolean;
};

export const EMAIL_PLACEHOLDER = '请输入邮箱地址';
export const EMAIL_FORMAT_ERROR = '邮箱地址格式错误，请重试！';
export const EMAIL_MAX_LENGTH = 50;

const ignore = () => undefined;
/**
 * An absent record, an empty one and an email that is not a string all give '', so the code below
 * compares and tests plain strings.
 */
const addressOf = (record: CheckBoxForEmailProps['emailMapUserInfo']): string =>
  (record && typeof record.email === 'string' && record.email) || '';
const isValid = (email: string) => EMAIL_REGEX.test(email);

// The tick for sending the documents to the customer's e-mail as well, with the address and
// its editor. The address shown is the caller's; the editor and the check work on the held one.
export const CheckBoxForEmail = ({
  emailMapUserInfo,
  onChange = ignore,
  handleEdit = ignore,
  setIsValidEmail = ignore,
  showEmailSendErrorText = false,
  isValidEmail = true,
}: CheckBoxForEmailProps) => {
  const address = addressOf(emailMapUserInfo);
  const [checked, setChecked] = useState(false);
  const [emailEditEnabled, setEmailEditEnabled] = useState(false);
  const [email, setEmail] = useState(address);
  const [showEmailEditError, setShowEmailEditError] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const [shownAddress, setShownAddress] = useState(address);
  const field = useRef<TextInput>(null);

  // A redraw with the same address keeps what is being typed and the format flag.
  if (address !== shownAddress) {
    // Setting state while rendering makes React render again at once, before the old text is
    // shown. This line ends the cycle: without it the addresses would differ on each pass and the
    // rendering would not stop.
    setShownAddress(address);
    setEmail(address);
    // A new address takes the caller's verdict and is not tested here.
    setShowEmailEditError(!isValidEmail);
  }

  // Has no dependency list, so focus is asked for after each render while the editor is open, not
  // just after the first.
  useEffect(() => {
    if (emailEditEnabled) {
      field.current?.focus();
    }
  });

  const handleChecked = () => {
    // Worked out once because checked keeps its old value until the next render. Unticking gives
    // next = false, which also drops the format error.
    const next = !checked;
    setChecked(next);
    onChange(next);
    setShowEmailEditError(next && !isValid(email));
  };

  const handleEditEmail = () => {
    setEmailEditEnabled(true);
    setIsFocused(true);
    handleEdit(emailMapUserInfo, true);
  };

  // Runs when the field loses focus. A text that fails the check is handed over as well: 'lei@bad'
  // reaches handleEdit first, then setIsValidEmail gets false.
  const handleEditConfirm = () => {
    const passed = isValid(email);
    setShowEmailEditError(!passed);
    setEmailEditEnabled(false);
    setIsFocused(false);
    // The spread keeps the record's other fields, such as key and customerId; with no record the
    // result holds just the email.
    handleEdit({ ...(emailMapUserInfo as EmailEntry), email }, false);
    setIsValidEmail(passed);
  };

  // An empty address gets no format error; on the ticked line the red placeholder text stands in
  // for it.
  const formatError =
    showEmailEditError && email !== '' ? <Text style={styles.error}>{EMAIL_FORMAT_ERROR}</Text> : null;

  // The tick is not drawn in this branch, so the choice cannot change during an edit; checked
  // keeps its value for the return.
  if (emailEditEnabled) {
    return (
      <View testID="email-line">
        <View style={styles.row}>
          <Text style={styles.label}>{EMAIL_CONTRACT.label}</Text>
          <TextInput
            ref={field}
            style={[styles.field, isFocused ? styles.fieldFocused : null]}
            value={email}
            onChangeText={setEmail}
            onBlur={handleEditConfirm}
            autoCapitalize="none"
            placeholder={EMAIL_PLACEHOLDER}
            placeholderTextColor={COLORS.PLACEHOLDER}
            maxLength={EMAIL_MAX_LENGTH}
            testID="email-field"
          />
        </View>
        {formatError}
      </View>
    );
  }

  return (
    <View testID="email-line">
      <View style={styles.row}>
        <Touchable
          onPress={handleChecked}
          accessibilityRole="checkbox"
          accessibilityLabel={EMAIL_CONTRACT.label}
          testID="email-tick">
          {checked ? (
            <Image source={checkedCircleBlue} style={styles.circle} testID="email-ticked" />
          ) : (
            <View style={[styles.circle, styles.unticked]} />
          )}
        </Touchable>
        <Text style={styles.label}>{EMAIL_CONTRACT.label}</Text>
        <Text style={styles.address} numberOfLines={1}>
          {address}
        </Text>
        {checked && address === '' ? <Text style={styles.missing}>{EMAIL_PLACEHOLDER}</Text> : null}
        {checked ? (
          <Touchable onPress={handleEditEmail} accessibilityRole="button" testID="email-edit">
            <Image source={edit} style={styles.edit} />
          </Touchable>
        ) : (
          <Image source={editDisabled} style={styles.edit} testID="email-edit-disabled" />
        )}
      </View>
      {showEmailSendErrorText ? (
        <Text style={styles.error}>{ERROR_CODE.FILE_SIZE_TOO_LARGE.text}</Text>
      ) : null}
      {formatError}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: verticalScale(40) },
  circle: { width: 24, height: 24, borderRadius: 12 },
  unticked: { borderWidth: 2, borderColor: COLORS.LIGHT_GRAY },
  label: { marginLeft: scale(10), color: COLORS.LIGHT_BLACK, fontSize: fontSizeScale(16) },
  address: { flex: 1, marginLeft: scale(12), color: COLORS.DUSTY_GRAY, fontSize: fontSizeScale(16) },
  missing: { marginRight: scale(8), color: COLORS.RED, fontSize: fontSizeScale(14) },
  edit: { width: 20, height: 20 },
  field: {
    flex: 1,
    height: verticalScale(36),
    marginLeft: scale(12),
    paddingHorizontal: scale(8),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.LIGHT_GRAY,
    color: COLORS.LIGHT_BLACK,
    fontSize: fontSizeScale(16),
  },
  fieldFocused: { borderColor: COLORS.BORDER_LIGHT_BLUE },
  error: { marginTop: 4, color: COLORS.RED, fontSize: fontSizeScale(14) },
});
