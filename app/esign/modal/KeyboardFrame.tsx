import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '@/components';
import { keyboard } from '@/platform/keyboard';
import { platformKind } from '@/platform/platformKind';

// Room kept between a focused field and the keyboard on Android.
const EXTRA_HEIGHT = 20;

// Moves its content up by the keyboard's height while the keyboard shows.
export const KeyboardLift = ({ children }: { children: ReactNode }) => {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const subscriptions = [
      keyboard.addShowListener(frame => setLift(frame.height)),
      keyboard.addHideListener(() => setLift(0)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return (
    <View style={[styles.fill, { transform: [{ translateY: -lift }] }]} testID="keyboard-lift">
      {children}
    </View>
  );
};

// Keeps the focused input of the dialog above the on-screen keyboard.
export const DialogKeyboardFrame = ({ children }: { children: ReactNode }) =>
  platformKind.isAndroid() ? (
    <KeyboardAwareScroll extraHeight={EXTRA_HEIGHT} style={styles.fill} contentContainerStyle={styles.fill}>
      {children}
    </KeyboardAwareScroll>
  ) : (
    <KeyboardLift>{children}</KeyboardLift>
  );

const styles = StyleSheet.create({ fill: { flex: 1 } });
