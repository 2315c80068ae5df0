// Jest stand-in for the native web view: draws a plain view, records the props of every
// mounted view and lets a test fire the events the native view would send.
import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

type Props = Record<string, any> & { ref?: Ref<unknown> };

type Instance = {
  props: Props;
  reload: jest.Mock;
  // The top frame's address, what the shell posted, the scripts it ran and its cache clears.
  url: string;
  posts: string[];
  injected: string[];
  cacheClears: boolean[];
};

const mounted: Instance[] = [];

const nativeState = (url: string, loading: boolean) => ({
  url,
  title: '',
  loading,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

const sourceUrl = (props: Props): string => props.source?.uri ?? '';

const controller = (instance: Instance) => ({
  get props() {
    return instance.props;
  },
  reload: instance.reload,
  get url() {
    return instance.url;
  },
  posts: () => [...instance.posts],
  // Each post parsed as JSON.
  answers: () => instance.posts.map(post => JSON.parse(post)),
  injected: () => [...instance.injected],
  cacheClears: () => [...instance.cacheClears],
  // The page posts a text, from the top frame's address unless told otherwise
  // (a page that moved itself elsewhere by history, without a load).
  message(data: string, url = instance.url) {
    act(() => {
      instance.props.onMessage?.({ nativeEvent: { ...nativeState(url, false), data } });
    });
  },
  // The iOS web content process ends.
  terminate() {
    act(() => {
      instance.props.onContentProcessDidTerminate?.({ nativeEvent: nativeState(instance.url, false) });
    });
  },
  // A finished load of the page (by default the one the source names).
  load(url = sourceUrl(instance.props)) {
    act(() => {
      const { props } = instance;
      instance.url = url;
      props.onLoadStart?.({ nativeEvent: nativeState(url, true) });
      props.onNavigationStateChange?.(nativeState(url, true));
      props.onLoad?.({ nativeEvent: nativeState(url, false) });
      props.onLoadEnd?.({ nativeEvent: nativeState(url, false) });
      props.onNavigationStateChange?.(nativeState(url, false));
    });
  },
  error(description = 'net::ERR_CONNECTION_REFUSED', code = -6, url = sourceUrl(instance.props)) {
    act(() => {
      const { props } = instance;
      const nativeEvent = { ...nativeState(url, false), code, description };
      props.onError?.({ nativeEvent });
      props.onLoadEnd?.({ nativeEvent });
    });
  },
  // The page asks to go to another address: refused when the view says so, else loaded.
  navigate(url: string): boolean {
    const request = { ...nativeState(url, true), navigationType: 'click', isTopFrame: true };
    const allowed = instance.props.onShouldStartLoadWithRequest?.(request) ?? true;
    if (allowed) {
      this.load(url);
    }
    return allowed;
  },
});

export type WebViewController = ReturnType<typeof controller>;

export const __webViews = {
  latest(): WebViewController {
    const instance = mounted[mounted.length - 1];
    if (!instance) {
      throw new Error('No web view is mounted');
    }
    return controller(instance);
  },
  count: () => mounted.length,
};

export const WebView = ({ ref, ...props }: Props) => {
  const instance = useRef<Instance>({
    props,
    reload: jest.fn(),
    url: sourceUrl(props),
    posts: [],
    injected: [],
    cacheClears: [],
  }).current;
  instance.props = props;
  useImperativeHandle(
    ref,
    () => ({
      reload: instance.reload,
      postMessage: (text: string) => instance.posts.push(text),
      injectJavaScript: (script: string) => instance.injected.push(script),
      clearCache: (includeDiskFiles: boolean) => instance.cacheClears.push(includeDiskFiles),
    }),
    [instance],
  );
  useEffect(() => {
    mounted.push(instance);
    return () => {
      mounted.splice(mounted.indexOf(instance), 1);
    };
  }, [instance]);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
};

export default WebView;
