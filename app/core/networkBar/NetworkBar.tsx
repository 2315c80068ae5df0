/*
 * Shows a bar over the scene while the connection is down, first saying that it is connecting and,
 * after a delay, that the network is poor. The store's connection flag arrives as a prop, and each
 * change of it runs an effect that drops the old timer and, when offline, starts a new period.
 * Back online, the view renders nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { platformKind } from '@/platform/platformKind';
import { statusBar } from '@/platform/statusBar';
import { getConnectionSuccess } from '../state/network';
import { COLORS, getZIndex } from '../styles';

export const CONNECTING_TEXT = '连接中...';
export const POOR_CONNECTION_TEXT = '网络不畅通，请检查网络';
const POOR_CONNECTION_DELAY = 5000;

type Props = { connectionSuccess?: boolean };

export const NetworkBarView = ({ connectionSuccess = true }: Props) => {
  const [text, setText] = useState(connectionSuccess ? '' : CONNECTING_TEXT);
  const [topInset, setTopInset] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may rerun effects on a kept component, as Strict Mode does,
    // after the cleanup has set it to false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    // Comes before the online check, so a reconnect after 3000 ms also cancels the pending
    // poor-network text.
    clearTimeout(timer.current);
    timer.current = undefined;
    if (connectionSuccess) {
      return;
    }
    // Only iOS draws the bar below the status bar; Android starts at the top of the app's view.
    if (platformKind.isIOS()) {
      // The height arrives later, when the bar may already be unmounted; then it is dropped.
      statusBar.getHeight().then(height => mounted.current && setTopInset(height));
    }
    // The text may still be the poor-network one from an earlier period.
    setText(CONNECTING_TEXT);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setText(POOR_CONNECTION_TEXT);
    }, POOR_CONNECTION_DELAY);
  }, [connectionSuccess]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (connectionSuccess) {
    return null;
  }
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, getZIndex(1), { top: topInset }]}
      testID="network-bar">
      <View style={styles.bar}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
};

export const networkBar = connect((state: Parameters<typeof getConnectionSuccess>[0]) => ({
  connectionSuccess: getConnectionSuccess(state),
}))(NetworkBarView);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: 44,
    width: '100%',
    backgroundColor: COLORS.NOTE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: COLORS.WHITE,
    fontSize: 16,
    marginLeft: 8,
    marginVertical: 13,
    flexShrink: 1,
    textAlign: 'center',
  },
});
