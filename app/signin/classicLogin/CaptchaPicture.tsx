import React from 'react';
import { Pressable } from 'react-native';
import { Image } from '@/components';
import { loginStyles as styles } from './loginStyles';

// A new picture is asked for as soon as the touch begins.
export const CaptchaPicture = ({ imageStream, onPress }: { imageStream: string; onPress: () => void }) => (
  <Pressable onPressIn={onPress} testID="login-captcha-picture" accessibilityRole="imagebutton">
    <Image source={{ uri: 'data:image/png;base64,' + imageStream }} style={styles.captchaPicture} />
  </Pressable>
);
