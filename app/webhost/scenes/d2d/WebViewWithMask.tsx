/*
 * Asks for an address under maskPromise, renders a web view once it arrives, and passes one field
 * of the page's messages to the owner. A failed request or a failed page load puts errorMessage
 * into the validation bar instead.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ValidationBar } from '@/components';
import { maskPromise } from '@/core/overlays';
import { webView, type WebPageViewHandle } from '@/platform/webView';
import { parsePageRecord } from '../pageRecord';

export type WebViewWithMaskProps = {
  getSource?: () => Promise<{ url: string }>;
  onMessage?: (shouldShowButton: unknown) => void;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  // Only a page under this folder is heard.
  allowedFolder: string;
};

/**
 * Never settles, so without a getSource neither the page nor the error is set.
 */
const noSource = () => new Promise<{ url: string }>(() => undefined);

export const WebViewWithMask = ({
  getSource = noSource,
  onMessage,
  errorMessage = '',
  style,
  allowedFolder,
}: WebViewWithMaskProps) => {
  const [source, setSource] = useState<{ uri: string }>();
  const [shownError, setShownError] = useState('');
  const viewRef = React.useRef<WebPageViewHandle>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state.
    let live = true;
    maskPromise(getSource()).then(
      ({ url }) => live && setSource({ uri: url }),
      () => live && setShownError(errorMessage),
    );
    return () => {
      live = false;
    };
    // The address is asked for once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageMessage = (text: string) => {
    const record = parsePageRecord(text);
    // A text that is no record calls nothing, while a record without the field passes undefined
    // on; the owner must expect any type here.
    if (record) {
      onMessage?.(record.shouldShowButton);
    }
  };

  return (
    <View style={[styles.container, style]}>
      <ValidationBar text={shownError} />
      {source ? (
        <webView.WebPageView
          ref={viewRef}
          source={source}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
          allowedFolder={allowedFolder}
          onMessage={onPageMessage}
          onError={() => setShownError(errorMessage)}
          testID="d2d-web-view"
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  web: { flex: 1 },
});
