import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAllowedAddress, originOf } from './origin';
import type { WebPageState, WebPageViewProps, WebViewFacility } from './types';

export type {
  WebPageError,
  WebPageSource,
  WebPageState,
  WebPageViewHandle,
  WebPageViewProps,
  WebViewFacility,
} from './types';

const pageOrigin = () => globalThis.location?.origin ?? '';

const absolute = (address: string) => {
  try {
    return new URL(address, globalThis.location?.href).href;
  } catch {
    return address;
  }
};

const state = (url: string, loading: boolean, title = ''): WebPageState => ({
  url,
  title,
  loading,
  canGoBack: false,
});

// The frame's address, or null when the browser hides it: a page of another origin,
// or its own error page after a failed load.
const readAddress = (frame: HTMLIFrameElement | null): { url: string; title: string } | null => {
  try {
    const win = frame?.contentWindow;
    return win ? { url: win.location.href, title: win.document.title } : null;
  } catch {
    return null;
  }
};

// The browser's twin: an <iframe>. Only pages of the app's own origin can be followed;
// for a page of another origin the view reports the address it was given.
const WebPageView = ({
  source,
  style,
  testID,
  allowedOrigins,
  javaScriptEnabled = true,
  startInLoadingState,
  renderLoading,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  ref,
}: WebPageViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = absolute(source.uri);
  const allowed = isAllowedAddress(uri, allowedOrigins);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange });
  handlers.current = { onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange };

  useImperativeHandle(ref, () => ({ reload: () => frame.current?.contentWindow?.location.reload() }), []);

  useEffect(() => {
    setLoading(true);
    if (allowed) {
      handlers.current.onLoadStart?.(state(uri, true));
      handlers.current.onNavigationStateChange?.(state(uri, true));
    } else {
      handlers.current.onError?.({ url: uri, code: -1, description: 'The address is not allowed here' });
    }
  }, [allowed, uri]);

  const fail = useCallback((url: string, description: string) => {
    const { onError: reportError, onLoadEnd: reportEnd } = handlers.current;
    reportError?.({ url, code: -1, description });
    reportEnd?.(state(url, false));
  }, []);

  const handleLoad = useCallback(() => {
    setLoading(false);
    const seen = readAddress(frame.current);
    const ownPage = originOf(uri) === pageOrigin();
    if (!seen && ownPage) {
      fail(uri, 'The page could not be loaded');
      return;
    }
    const { url, title } = seen ?? { url: uri, title: '' };
    if (!isAllowedAddress(url, allowedOrigins)) {
      frame.current?.contentWindow?.location.replace('about:blank');
      fail(url, 'The address is not allowed here');
      return;
    }
    const loaded = state(url, false, title);
    handlers.current.onLoad?.(loaded);
    handlers.current.onLoadEnd?.(loaded);
    handlers.current.onNavigationStateChange?.(loaded);
  }, [allowedOrigins, fail, uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {allowed ? (
        <iframe
          key={uri}
          ref={frame}
          src={uri}
          title={testID ?? 'web-page'}
          onLoad={handleLoad}
          // Without scripts the page also gets no plug-ins, pop-ups or forms.
          sandbox={javaScriptEnabled ? undefined : 'allow-same-origin'}
          style={frameStyle}
        />
      ) : null}
      {startInLoadingState && loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
};

// Served from the site root (web/public/), answering only the folder's addresses.
const LOCAL_PAGES_WORKER = '/local-pages-worker.js';

const untilActivated = (worker: ServiceWorker) =>
  new Promise<void>((resolve, reject) => {
    const check = () => {
      if (worker.state === 'activated') {
        worker.removeEventListener('statechange', check);
        resolve();
      } else if (worker.state === 'redundant') {
        worker.removeEventListener('statechange', check);
        reject(new Error('The local pages worker did not start'));
      }
    };
    worker.addEventListener('statechange', check);
    check();
  });

// navigator.serviceWorker.ready never settles here, since the app page lies outside the
// worker's scope: the registration's own worker is watched instead.
const prepareLocalPages = async (folder: string): Promise<void> => {
  const registration = await navigator.serviceWorker.register(LOCAL_PAGES_WORKER, { scope: `${folder}/` });
  const worker = registration.active ?? registration.waiting ?? registration.installing;
  if (!worker) {
    throw new Error('The local pages worker did not start');
  }
  await untilActivated(worker);
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export const webView = { WebPageView, prepareLocalPages } satisfies WebViewFacility;
