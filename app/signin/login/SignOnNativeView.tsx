/*
 * Draws the native page of the login scene: background, logo and title, and below them one of
 * three parts chosen by two flags. It keeps no state of its own; the countdown and the handlers
 * come from the scene, and what the PIN step needs is passed through untouched.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Image, Logo } from '@/components';
import { COLORS, WINDOW, fontSizeScale, scale, verticalScale } from '@/core/styles';
import { LOGIN_TITLE_SIZE, loginBackground, loginTitle } from '@/images';
import { PinView, type PinViewProps } from './PinView';

/**
 * Exported because the login scene adds the logo's height to it to place its message bar; moving
 * the logo here moves the bar too.
 */
export const NATIVE_LOGO_TOP = verticalScale(40);

export type SignOnNativeViewProps = PinViewProps & {
  /**
   * Wins over isLoginFailed: with both true the PIN step is drawn, and neither the failure text
   * nor the retry button appears.
   */
  showVerifySMS: boolean;
  isLoginFailed: boolean;
  onRetry: () => void;
};

// What the scene draws in place of the sign-on page: the sign-in status, or the PIN step.
export const SignOnNativeView = ({
  showVerifySMS,
  isLoginFailed,
  onRetry,
  ...pin
}: SignOnNativeViewProps) => (
  <View style={styles.page} testID="sso-native-view">
    <Image source={loginBackground} resizeMode="cover" style={styles.background} />
    <Logo style={styles.logo} />
    <Image source={loginTitle} resizeMode="contain" style={styles.title} />
    {showVerifySMS ? (
      <PinView {...pin} />
    ) : isLoginFailed ? (
      <View style={styles.status}>
        <Text style={styles.text}>登录失败</Text>
        <Button
          type="PRIMARY"
          size="NORMAL"
          text="重 试"
          onPress={onRetry}
          style={styles.retry}
          textStyle={styles.retryText}
        />
      </View>
    ) : (
      <View style={styles.status}>
        <Text style={styles.text}>正在登录...</Text>
      </View>
    )}
  </View>
);

/**
 * The title's width and height are scaled separately, so its image uses "contain" to keep its
 * proportions.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW.WIDTH, height: WINDOW.HEIGHT, backgroundColor: COLORS.BLACK },
  background: { ...StyleSheet.absoluteFillObject, width: WINDOW.WIDTH, height: WINDOW.HEIGHT },
  logo: { marginTop: NATIVE_LOGO_TOP },
  title: {
    alignSelf: 'center',
    marginTop: verticalScale(40),
    width: scale(LOGIN_TITLE_SIZE.width),
    height: verticalScale(LOGIN_TITLE_SIZE.height),
  },
  status: { alignItems: 'center', marginTop: verticalScale(160) },
  text: { color: COLORS.WHITE, fontSize: fontSizeScale(16), textAlign: 'center' },
  retry: { width: scale(160), marginTop: verticalScale(20) },
  retryText: { color: COLORS.WHITE },
});
