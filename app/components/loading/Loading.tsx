import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { loading } from '@/icons';
import { Image } from '../image/Image';
import { styles } from './styles';

export type LoadingProps = {
  description: string;
  textStyle?: StyleProp<TextStyle>;
};

const TURN_DURATION = 800;

// The browser has no native animation driver; there the turn runs on the script side.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// The card that says a document or list is loading: a turning icon above a short text.
export const Loading = ({ description, textStyle }: LoadingProps) => {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Not an interaction: requests and the loading mask wait for interactions to end,
    // and this turns for as long as they run.
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.card}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Image source={loading} style={styles.icon} testID="loading-icon" />
      </Animated.View>
      <Text style={[styles.description, textStyle]}>{description}</Text>
    </View>
  );
};
