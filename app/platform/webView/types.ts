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
};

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
  ref?: Ref<WebPageViewHandle>;
};

export type WebViewFacility = {
  WebPageView: (props: WebPageViewProps) => ReactElement | null;
  // Makes the pages of a documents folder loadable by address; resolves once they are.
  // Devices load them as files; the browser serves them through a worker.
  prepareLocalPages(folder: string): Promise<void>;
};
