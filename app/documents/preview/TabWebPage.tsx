/*
 * Hosts a page of the web bundle in a web view and passes the counts it posts to the parent. The
 * bundle gives the page address, and that address gives the folder the view is allowed; token and
 * route reach the page through the start script.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Mask } from '@/components';
import { getWebviewUri, isRecord } from '@/core/utils';
import { folderOf, pageAddress, USER_AGENT, WebViewContainer } from '@/webhost/onDemand';
import { buildPreviewStartScript, PAGE_THEME_SCRIPT, type InjectRoute } from './startScript';
import type { PickingListCount } from './types';

// Of a tab page's messages the scene reads only the picking-list counts.
export const pickingCountOf = (text: string): PickingListCount | null => {
  // Text that is not JSON throws and ends as null. Only the presence of check is tested, so
  // {"check":null} passes and the other fields are unverified.
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && 'check' in value ? (value as PickingListCount) : null;
  } catch {
    return null;
  }
};

/**
 * Defined at module level to keep one identity across renders; styles below is read only when it
 * renders.
 */
const LoadingView = () => <Mask hasActivityIndicator iconStyle={styles.bigIndicator} />;

export type TabWebPageProps = {
  token: string;
  route: InjectRoute;
  renderedOnce: boolean;
  onCount: (count: PickingListCount) => void;
};

// One tab page of the web archive; the scene keys it by its refresh key, so a new key loads it afresh.
export const TabWebPage = ({ token, route, renderedOnce, onCount }: TabWebPageProps) => {
  // Without a bundle, pageAddress is not called and the source stays undefined.
  const bundle = getWebviewUri(renderedOnce);
  const uri = bundle && pageAddress(bundle);
  return (
    <WebViewContainer
      source={uri ? { uri } : undefined}
      allowedFolder={uri ? folderOf(uri) : ''}
      containerStyles={styles.container}
      startScript={buildPreviewStartScript(token, route)}
      onMessage={text => {
        const count = pickingCountOf(text);
        if (count) {
          onCount(count);
        }
      }}
      extraProps={{
        injectedJavaScriptBeforeContentLoaded: PAGE_THEME_SCRIPT,
        startInLoadingState: true,
        renderLoading: LoadingView,
        userAgent: USER_AGENT,
      }}
    />
  );
};

const styles = StyleSheet.create({
  container: { paddingTop: 0, backgroundColor: '#FFF' },
  bigIndicator: { transform: [{ scale: 1.8 }] },
});
