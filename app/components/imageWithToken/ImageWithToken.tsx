/*
 * Draws a picture whose address may need a one-time token. Mounting starts the token request; its
 * answer goes into state, and the next render works out the source from the address and the token.
 * Load events set a second piece of state, which hides the picture and shows the indicator when
 * that option is on. A zoomable view replaces the plain image when asked for and a source is
 * given.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { getShortToken } from '@/core/api';
import { ZoomableImage } from '../zoomableImage/ZoomableImage';
import { isTokenServerAddress, withAccessToken } from './tokenAddress';

export type ImageWithTokenProps = {
  source?: { uri: string } | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  isZoomable?: boolean;
  hasActivityIndicator?: boolean;
};

// A picture the back-office keeps, loaded with a one-time token in its address. The token
// is asked for once per showing; a failed request leaves the picture out, silently.
export const ImageWithToken = ({
  source,
  style,
  resizeMode = 'contain',
  isZoomable = false,
  hasActivityIndicator = false,
}: ImageWithTokenProps) => {
  // Kept with its "Bearer " prefix. An empty text means not arrived or failed, and in both cases
  // the source is held back.
  const [token, setToken] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let shown = true;
    // The flag keeps an answer that arrives after unmounting from setting state, and the second
    // handler keeps a failed request from becoming an unhandled rejection.
    getShortToken().then(
      oneTimeToken => shown && setToken(`Bearer ${oneTimeToken}`),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const uri = source?.uri;
  // Only the app's own servers get the token, and only they wait for it.
  const picture =
    uri === undefined
      ? undefined
      : isTokenServerAddress(uri)
        ? token
          ? { uri: withAccessToken(uri, token) }
          : undefined
        : { uri };

  const loadEvents = { onLoadStart: () => setLoading(true), onLoadEnd: () => setLoading(false) };
  const hidden = hasActivityIndicator && loading;

  // The key is the address without the token, so a new picture gets a fresh view but the token's
  // arrival does not remount it. The hidden style comes last in order to win over an opacity from
  // the caller.
  const drawing =
    isZoomable && source ? (
      <ZoomableImage
        key={source.uri}
        source={picture}
        style={[styles.centred, style, hidden && styles.hidden]}
        resizeMode={resizeMode}
        {...loadEvents}
      />
    ) : (
      <Image
        source={picture}
        style={[styles.centred, style, hidden && styles.hidden]}
        resizeMode={resizeMode}
        testID="image-with-token"
        {...loadEvents}
      />
    );

  if (!hasActivityIndicator) {
    return drawing;
  }
  // The drawing stays mounted under the indicator, because removing it would stop the load whose
  // end clears the indicator. The overlay ignores touches, so they reach the picture.
  return (
    <View>
      {drawing}
      {loading ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  hidden: { opacity: 0 },
  indicator: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
