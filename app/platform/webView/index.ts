import { createElement, useEffect } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import { isAllowedAddress } from './origin';
import type { WebPageState, WebPageViewProps, WebViewFacility } from './types';

export type {
  WebPageError,
  WebPageSource,
  WebPageState,
  WebPageViewHandle,
  WebPageViewProps,
  WebViewFacility,
} from './types';

type NativeState = { url: string; title?: string; loading?: boolean; canGoBack?: boolean };

const toState = ({ url, title, loading, canGoBack }: NativeState): WebPageState => ({
  url,
  title: title ?? '',
  loading: Boolean(loading),
  canGoBack: Boolean(canGoBack),
});

const BLANK = { uri: 'about:blank' };

const isFileAddress = (address: string) => address.toLowerCase().startsWith('file://');

const WebPageView = ({
  source,
  style,
  testID,
  allowedOrigins,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  allowFileAccess = false,
  cacheEnabled = true,
  bounces,
  startInLoadingState,
  renderLoading,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  ref,
}: WebPageViewProps) => {
  const allowed = isAllowedAddress(source.uri, allowedOrigins);

  useEffect(() => {
    if (!allowed) {
      onError?.({ url: source.uri, code: -1, description: 'The address is not allowed here' });
    }
    // Reported once per address; a new handler alone is no new refusal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, source.uri]);

  const props: WebViewProps = {
    source: allowed ? source : BLANK,
    style,
    testID,
    // The library's own list matches prefixes and opens refused pages in the system browser;
    // every load is checked here against exact origins instead, and a refused one stays closed.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: request => isAllowedAddress(request.url, allowedOrigins),
    javaScriptEnabled,
    domStorageEnabled,
    allowFileAccess,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowingReadAccessToURL: allowFileAccess && allowed && isFileAddress(source.uri) ? source.uri : undefined,
    mixedContentMode: 'never',
    cacheEnabled,
    bounces,
    startInLoadingState,
    renderLoading,
    onLoadStart: event => onLoadStart?.(toState(event.nativeEvent)),
    onLoad: event => onLoad?.(toState(event.nativeEvent)),
    onLoadEnd: event => onLoadEnd?.(toState(event.nativeEvent)),
    onError: event => {
      const { url, code, description } = event.nativeEvent;
      onError?.({ url, code, description });
    },
    onNavigationStateChange: state => onNavigationStateChange?.(toState(state)),
  };
  return createElement(WebView, { ...props, ref: ref as never });
};

// The device's view loads the folder's pages as files: nothing to prepare.
const prepareLocalPages: WebViewFacility['prepareLocalPages'] = async () => undefined;

export const webView = { WebPageView, prepareLocalPages } satisfies WebViewFacility;
