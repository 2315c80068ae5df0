import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type ImageStyle, type StyleProp } from 'react-native';
import { loading } from '@/icons';
import { Image } from '../image/Image';

const TURN_DURATION = 800;

// The browser has no native animation driver; there the turn runs on the script side.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// The loading picture, turning once every 800 ms at constant speed until it goes away.
export const Spinner = ({ style }: { style: StyleProp<ImageStyle> }) => {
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
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Image source={loading} style={style} testID="loading-icon" />
    </Animated.View>
  );
};
