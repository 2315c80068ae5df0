import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import { fileSystem } from '../fileSystem';
import { isAllowedAddress, isInsideFolder } from './origin';
import type { WebPageState, WebPageViewHandle, WebPageViewProps, WebViewFacility } from './types';

export type {
  MixedContentMode,
  WebPageError,
  WebPageSource,
  WebPageState,
  WebPageViewHandle,
  WebPageViewProps,
  WebViewFacility,
} from './types';

type NativeState = { url: string; title?: string; loading?: boolean; canGoBack?: boolean };

type NativeHandle = {
  reload(): void;
  postMessage(text: string): void;
  injectJavaScript(script: string): void;
  clearCache?(includeDiskFiles: boolean): void;
};

const toState = ({ url, title, loading, canGoBack }: NativeState): WebPageState => ({
  url,
  title: title ?? '',
  loading: Boolean(loading),
  canGoBack: Boolean(canGoBack),
});

const BLANK = { uri: 'about:blank' };

const isFileAddress = (address: string) => address.toLowerCase().startsWith('file://');

const documentsFolder = () => `file://${fileSystem.documentDirectoryPath.replace(/\/*$/, '/')}`;

// iOS lets a file page read one folder: the asked one when it lies in the documents folder,
// else only the file shown.
const readAccessOf = (source: string, folder: string | undefined): string | undefined => {
  if (!isFileAddress(source)) {
    return undefined;
  }
  return folder && isInsideFolder(folder, documentsFolder()) ? folder : source;
};

const WebPageView = ({
  source,
  style,
  testID,
  allowedOrigins,
  allowedFolder,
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
  onMessage,
  onLoadRefused,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onContentProcessDidTerminate,
  userAgent,
  readAccessFolder,
  allowFileAccessFromFileURLs = false,
  allowUniversalAccessFromFileURLs = false,
  mixedContentMode = 'never',
  allowsInlineMediaPlayback,
  mediaPlaybackRequiresUserAction,
  decelerationRate,
  ref,
}: WebPageViewProps) => {
  const inFolder = (address: string) => allowedFolder === undefined || isInsideFolder(address, allowedFolder);
  // With a folder, the top frame stays inside it; sub-frames follow the origin rule.
  const allowed =
    allowedFolder !== undefined ? inFolder(source.uri) : isAllowedAddress(source.uri, allowedOrigins);
  const native = useRef<NativeHandle>(null);
  // The top frame's address as last reported; answers go only to a page inside the folder.
  const current = useRef(source.uri);

  useEffect(() => {
    current.current = source.uri;
    if (!allowed) {
      onError?.({ url: source.uri, code: -1, description: 'The address is not allowed here' });
    }
    // Reported once per address; a new handler alone is no new refusal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, source.uri]);

  const folderGuard = useRef(inFolder);
  folderGuard.current = inFolder;
  useImperativeHandle(
    ref,
    (): WebPageViewHandle => ({
      reload: () => native.current?.reload(),
      postMessage: text => {
        if (folderGuard.current(current.current)) {
          native.current?.postMessage(text);
        }
      },
      injectJavaScript: script => {
        if (folderGuard.current(current.current)) {
          native.current?.injectJavaScript(script);
        }
      },
      // Android only; iOS keeps no cache that the view can clear.
      clearCache: includeDiskFiles => native.current?.clearCache?.(includeDiskFiles),
    }),
    [],
  );

  const follow = (state: NativeState) => {
    current.current = state.url;
  };

  const props: WebViewProps = {
    source: allowed ? source : BLANK,
    style,
    testID,
    // The library's own list matches prefixes and opens refused pages in the system browser;
    // every load is checked here against exact origins instead, and a refused one stays closed.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: request => {
      if (allowedFolder === undefined || request.isTopFrame === false) {
        return isAllowedAddress(request.url, allowedOrigins);
      }
      if (request.url === BLANK.uri || inFolder(request.url)) {
        return true;
      }
      onLoadRefused?.(request.url);
      return false;
    },
    javaScriptEnabled,
    domStorageEnabled,
    allowFileAccess,
    allowFileAccessFromFileURLs,
    allowUniversalAccessFromFileURLs,
    allowingReadAccessToURL:
      allowFileAccess && allowed ? readAccessOf(source.uri, readAccessFolder) : undefined,
    mixedContentMode,
    allowsInlineMediaPlayback,
    mediaPlaybackRequiresUserAction,
    decelerationRate,
    cacheEnabled,
    bounces,
    userAgent,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    // Sub-frames get neither the scripts nor the channel (iOS; Android has no such switch).
    injectedJavaScriptForMainFrameOnly: true,
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    onContentProcessDidTerminate: onContentProcessDidTerminate && (() => onContentProcessDidTerminate()),
    startInLoadingState,
    renderLoading,
    onLoadStart: event => {
      follow(event.nativeEvent);
      onLoadStart?.(toState(event.nativeEvent));
    },
    onLoad: event => {
      follow(event.nativeEvent);
      onLoad?.(toState(event.nativeEvent));
    },
    onLoadEnd: event => onLoadEnd?.(toState(event.nativeEvent)),
    onError: event => {
      const { url, code, description } = event.nativeEvent;
      onError?.({ url, code, description });
    },
    onNavigationStateChange: state => {
      follow(state);
      onNavigationStateChange?.(toState(state));
    },
    onMessage:
      onMessage && allowedFolder !== undefined
        ? event => {
            const { url, data } = event.nativeEvent;
            if (isInsideFolder(url, allowedFolder)) {
              onMessage(data);
            } else {
              console.warn('A message from a page outside its folder was dropped');
            }
          }
        : undefined,
  };
  return createElement(WebView, { ...props, ref: native as never });
};

// The device's view loads the folder's pages as files: nothing to prepare.
const prepareLocalPages: WebViewFacility['prepareLocalPages'] = async () => undefined;

export const webView = { WebPageView, prepareLocalPages } satisfies WebViewFacility;
