/*
 * Shows the door-to-door page in a web view with a native close button above it. The stored token
 * is traded for a key, urlGenerator puts the key into the address, and the web view loads the
 * result. Messages from the page come back as one value that decides whether the button is shown.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseButton } from '@/components';
import { saveTokenToRedis } from '@/core/api';
import { CustomConfig } from '@/core/config';
import { navigation } from '@/core/navigation';
import { readAccessToken } from '@/core/session';
import { absoluteAddress } from '../absoluteAddress';
import { WebViewWithMask } from './WebViewWithMask';

// Its pages are built from the same address (the review environment may move it).
export const d2dFolder = () => absoluteAddress(`${CustomConfig.API_ADDRESS}/asd2d/`);

export type D2DContainerProps = { urlGenerator: (key?: string) => string };

// The one-time key stands in for the token in the page's address; without it the page still opens.
const d2dSource = async (urlGenerator: D2DContainerProps['urlGenerator']) => {
  // A failed read rejects the whole source, so no page loads; only the exchange below has a
  // fallback.
  const token = await readAccessToken();
  const answer = await saveTokenToRedis(token).catch((): { key?: string } => ({}));
  return { url: absoluteAddress(urlGenerator(answer?.key)) };
};

const close = () => navigation.pop({ refresh: { shouldRefresh: true } });

export const D2DContainer = ({ urlGenerator }: D2DContainerProps) => {
  // Starts true so the scene can be left before the page has sent anything. Later only a strict
  // true shows the button: a missing field or the text 'true' hides it.
  const [shouldShowCloseButton, setShouldShowCloseButton] = useState(true);
  return (
    <View style={styles.container} testID="scene-d2d">
      <View style={styles.strip} />
      {shouldShowCloseButton ? (
        <CloseButton onClose={close} style={styles.close} imageStyle={styles.cross} />
      ) : null}
      <WebViewWithMask
        getSource={() => d2dSource(urlGenerator)}
        onMessage={value => setShouldShowCloseButton(value === true)}
        allowedFolder={d2dFolder()}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  strip: { height: 24, backgroundColor: '#000' },
  close: { top: 40 },
  cross: { tintColor: '#fff' },
});
