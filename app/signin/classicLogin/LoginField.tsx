import React, { type ReactNode } from 'react';
import { Text, View, type ReturnKeyTypeOptions } from 'react-native';
import { TextInputColumn, type TextInputColumnRef } from '@/components';
import { loginStyles as styles } from './loginStyles';

export const LOGIN_TEST_ID_PREFIX = 'app.containers.login.';

export type LoginFieldProps = {
  name: string;
  value: string;
  placeholder: string;
  maxLength: number;
  onChange: (text: string) => void;
  // A field with a message slot draws its underline in the error colour while it holds one.
  message?: string;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  setRef?: (ref: TextInputColumnRef) => void;
  // Drawn beside the field (the captcha picture) or over its right end (the code control).
  beside?: ReactNode;
  inside?: ReactNode;
};

export const LoginField = ({ name, message, beside, inside, ...input }: LoginFieldProps) => (
  <View style={styles.field}>
    <View style={styles.fieldRow}>
      <TextInputColumn
        {...input}
        testID={LOGIN_TEST_ID_PREFIX + name}
        inputStyle={styles.input}
        containerStyle={styles.inputColumn}
        isValid={!message}
      />
      {inside}
      {beside}
    </View>
    {message ? <Text style={styles.fieldMessage}>{message}</Text> : null}
  </View>
);
