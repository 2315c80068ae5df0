/*
 * Draws the login form's input rows from the state and flags its parent passes in, and hands
 * typing, submits and blurs back through callbacks. It keeps no form values: it holds just refs to
 * the password and captcha inputs, so that the keyboard's submit key can move the focus on. In
 * password mode that path runs from the user name to the password, then to the captcha if one is
 * needed, and ends in onLoginPress.
 */
import React from 'react';
import type { TextInputColumnRef } from '@/components';
import { CaptchaPicture } from './CaptchaPicture';
import { LoginField } from './LoginField';
import type { LoginFormState } from './loginFormState';
import { FIELD_TEXTS } from './loginTexts';
import { SmsCodeControl } from './SmsCodeControl';

export type TextFieldName = 'username' | 'password' | 'verificationCode' | 'mobile' | 'smsVerifyCode';

/**
 * isNeedPhone swaps the password row for the mobile and SMS-code rows. isCanShowVerify draws the
 * captcha row, while isVerifyCodeOn decides what submitting the password does, so the focus can
 * reach the captcha only when both are set.
 */
export type LoginFieldsProps = {
  form: LoginFormState;
  isNeedPhone: boolean;
  isCanShowVerify: boolean;
  isVerifyCodeOn: boolean;
  imageStream: string;
  /**
   * Takes the field name first and returns the handler for that field's text; render calls it anew
   * for each row it draws.
   */
  onChange: (field: TextFieldName) => (text: string) => void;
  onLoginPress: () => void;
  onCaptchaBlur: () => void;
  onCaptchaPicturePress: () => void;
  onGetVerifyCode: () => void;
};

// In this order: user name, mobile (SMS mode), password (password mode), captcha (when
// asked), SMS code (SMS mode). Each shows the state's text.
export class LoginFields extends React.Component<LoginFieldsProps> {
  /**
   * Null until the password row hands over its ref. SMS mode draws no such row, which is why the
   * focus call is optional.
   */
  private password: TextInputColumnRef = null;
  private captcha: TextInputColumnRef = null;

  /**
   * An arrow property stays the same bound function for the life of the component, so it can be
   * passed as a prop without a new closure on each render.
   */
  private setPassword = (ref: TextInputColumnRef) => {
    this.password = ref;
  };

  private setCaptcha = (ref: TextInputColumnRef) => {
    this.captcha = ref;
  };

  private focusPassword = () => this.password?.focus();

  /**
   * With the captcha on, submitting moves there and the captcha's own submit logs in; otherwise
   * the login starts here. The key's label follows the same flag: 'next' or 'go'.
   */
  private handlePasswordSubmit = () => {
    if (this.props.isVerifyCodeOn) {
      this.captcha?.focus();
    } else {
      this.props.onLoginPress();
    }
  };

  render() {
    const { form, isNeedPhone, isCanShowVerify, onChange } = this.props;
    return (
      <>
        <LoginField
          name="username"
          value={form.username}
          placeholder={FIELD_TEXTS.USERNAME}
          maxLength={50}
          onChange={onChange('username')}
          message={form.usernameVerifyCodeErrorMessage}
          returnKeyType={isNeedPhone ? 'done' : 'next'}
          onSubmitEditing={isNeedPhone ? undefined : this.focusPassword}
        />
        {isNeedPhone ? (
          <LoginField
            name="mobile"
            value={form.mobile}
            placeholder={FIELD_TEXTS.MOBILE}
            maxLength={11}
            onChange={onChange('mobile')}
            message={form.phoneNumberErrorMessage}
          />
        ) : (
          <LoginField
            name="password"
            value={form.password}
            placeholder={FIELD_TEXTS.PASSWORD}
            maxLength={50}
            secureTextEntry
            onChange={onChange('password')}
            returnKeyType={this.props.isVerifyCodeOn ? 'next' : 'go'}
            onSubmitEditing={this.handlePasswordSubmit}
            setRef={this.setPassword}
          />
        )}
        {isCanShowVerify ? (
          <LoginField
            name="verificationCodeInput"
            value={form.verificationCode}
            placeholder={FIELD_TEXTS.CAPTCHA}
            maxLength={4}
            onChange={onChange('verificationCode')}
            message={form.imageVerifyCodeErrorMessage}
            returnKeyType="go"
            onSubmitEditing={this.props.onLoginPress}
            onBlur={this.props.onCaptchaBlur}
            setRef={this.setCaptcha}
            beside={
              <CaptchaPicture
                imageStream={this.props.imageStream}
                onPress={this.props.onCaptchaPicturePress}
              />
            }
          />
        ) : null}
        {isNeedPhone ? (
          <LoginField
            name="smsVerifyCode"
            value={form.smsVerifyCode}
            placeholder={FIELD_TEXTS.SMS_CODE}
            maxLength={6}
            onChange={onChange('smsVerifyCode')}
            message={form.phoneVerifyCodeErrorMessage}
            inside={
              <SmsCodeControl
                haveSendVerifyCode={form.haveSendVerifyCode}
                verifyCodeTime={form.verifyCodeTime}
                onGetVerifyCode={this.props.onGetVerifyCode}
              />
            }
          />
        ) : null}
      </>
    );
  }
}
