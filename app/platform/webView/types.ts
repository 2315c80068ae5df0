import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageSource = { uri: string };

// What the view reports at a load's start and end and at each navigation change.
export type WebPageState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
};

export type WebPageError = {
  url: string;
  code: number;
  description: string;
};

export type WebPageViewHandle = {
  reload(): void;
  // Hands the text to the page; dropped while the page lies outside `allowedFolder`.
  postMessage(text: string): void;
  // Runs the script in the page; dropped while the page lies outside `allowedFolder`.
  injectJavaScript(script: string): void;
  clearCache(includeDiskFiles: boolean): void;
};

export type MixedContentMode = 'never' | 'always' | 'compatibility';

export type WebPageViewProps = {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Exact origins ("https://host:port", "file://") the view may show; absent: any http or https page.
  allowedOrigins?: readonly string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  // Lets a file address show that one file; pages never reach other files through it.
  allowFileAccess?: boolean;
  cacheEnabled?: boolean;
  bounces?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadStart?: (state: WebPageState) => void;
  onLoad?: (state: WebPageState) => void;
  onLoadEnd?: (state: WebPageState) => void;
  onError?: (error: WebPageError) => void;
  onNavigationStateChange?: (state: WebPageState) => void;
  // Texts the page posts through `window.ReactNativeWebView.postMessage`. They count only while
  // the top frame lies inside `allowedFolder` (the folder's address, ending in "/").
  onMessage?: (text: string) => void;
  allowedFolder?: string;
  // A top-frame load outside `allowedFolder` is refused and reported here.
  onLoadRefused?: (url: string) => void;
  // Run after each load of the page, and before its content loads.
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  // The web content process ended (iOS).
  onContentProcessDidTerminate?: () => void;
  // Devices only: a browser frame has no user agent of its own.
  userAgent?: string;
  // iOS: the folder a file page may read, kept inside the documents folder.
  readAccessFolder?: string;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  mixedContentMode?: MixedContentMode;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  decelerationRate?: 'normal' | 'fast';
  ref?: Ref<WebPageViewHandle>;
};

export type WebViewFacility = {
  WebPageView: (props: WebPageViewProps) => ReactElement | null;
  // Makes the pages of a documents folder loadable by address; resolves once they are.
  // Devices load them as files; the browser serves them through a worker.
  prepareLocalPages(folder: string): Promise<void>;
};
