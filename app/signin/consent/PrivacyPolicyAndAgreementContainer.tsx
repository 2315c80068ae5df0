import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webView } from '@/platform/webView';
import { Mask, showFailedToast, useCustomDialog } from '@/components';
import { navigation } from '@/core/navigation';
import { documentAddress } from './documentAddress';

const { WebPageView } = webView;

const LOAD_FAILED = '系统异常，请稍后重试';

type Address = { uri: string; failed: boolean };

const buildAddress = (): Address => {
  try {
    return { uri: documentAddress(navigation.getCurrentRoute()?.name), failed: false };
  } catch {
    return { uri: '', failed: true };
  }
};

const EmptyLoadingView = () => <View />;

// The scenes privacyPolicy and userAgreement: the latest published document. A
// consent dialog that a link hid comes back when the scene goes away.
export const PrivacyPolicyAndAgreementContainer = () => {
  const [address] = useState(buildAddress);
  const [loading, setLoading] = useState(true);
  const { dialogClosed, showDialog } = useCustomDialog();
  const latest = useRef({ dialogClosed, showDialog });
  latest.current = { dialogClosed, showDialog };

  const failureShown = useRef(false);
  // An address that could not be built reaches the view as "", which fails again: one toast.
  const loadFailed = () => {
    if (!failureShown.current) {
      failureShown.current = true;
      showFailedToast(LOAD_FAILED);
    }
    setLoading(false);
  };

  useEffect(() => {
    if (address.failed) {
      loadFailed();
    }
    return () => {
      if (!latest.current.dialogClosed) {
        latest.current.showDialog();
      }
    };
    // Runs once, for the scene's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <WebPageView
        source={{ uri: address.uri }}
        style={styles.page}
        testID="policy-document"
        cacheEnabled={false}
        bounces={false}
        startInLoadingState
        renderLoading={EmptyLoadingView}
        onLoad={() => setLoading(false)}
        onError={loadFailed}
      />
      {loading ? <Mask hasActivityIndicator /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
