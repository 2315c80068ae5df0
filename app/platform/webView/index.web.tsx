import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAllowedAddress, isInsideFolder, originOf } from './origin';
import type { WebPageState, WebPageViewProps, WebViewFacility } from './types';

export type {
  MixedContentMode,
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

type FrameWindow = Window & { ReactNativeWebView?: unknown; eval(script: string): unknown };

const frameWindow = (frame: HTMLIFrameElement | null) => (frame?.contentWindow ?? null) as FrameWindow | null;

// The same channel object a device gives the page: its texts go to the shell's window.
const channelScript = (origin: string) =>
  `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(origin)}); } };`;

// Scripts run in the page's own realm, as a device runs them; a failing script is the page's.
const runIn = (win: FrameWindow | null, script: string | undefined) => {
  if (!win || !script) {
    return;
  }
  try {
    win.eval(script);
  } catch {
    // A device reports nothing either.
  }
};

// The shell's own postMessage: the page's start script may replace the frame's, and a call
// through it would come back to the shell.
const postTo = (win: Window, text: string, origin: string) => {
  const post = window.postMessage as (this: Window, message: string, targetOrigin: string) => void;
  post.call(win, text, origin);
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
  onMessage,
  allowedFolder,
  onLoadRefused,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  ref,
}: WebPageViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = absolute(source.uri);
  const folder = allowedFolder === undefined ? undefined : absolute(allowedFolder);
  const allowed = folder !== undefined ? isInsideFolder(uri, folder) : isAllowedAddress(uri, allowedOrigins);
  const [loading, setLoading] = useState(true);
  // A reload draws a new frame, so the channel is there again before the page's scripts run.
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    onMessage,
    onLoadRefused,
  });
  handlers.current = {
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    onMessage,
    onLoadRefused,
  };
  const scripts = useRef({ injectedJavaScript, injectedJavaScriptBeforeContentLoaded });
  scripts.current = { injectedJavaScript, injectedJavaScriptBeforeContentLoaded };
  const origin = originOf(folder ?? uri) || pageOrigin();

  // The page inside the folder, or null: answers and scripts go nowhere else.
  const trustedWindow = useCallback((): FrameWindow | null => {
    const win = frameWindow(frame.current);
    const seen = readAddress(frame.current);
    if (!win || !seen) {
      return null;
    }
    return folder === undefined || isInsideFolder(seen.url, folder) ? win : null;
  }, [folder]);

  const installChannel = useCallback((win: FrameWindow | null) => {
    if (win && !win.ReactNativeWebView) {
      runIn(win, channelScript(pageOrigin()));
      runIn(win, scripts.current.injectedJavaScriptBeforeContentLoaded);
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration(value => value + 1),
      postMessage: text => {
        const win = trustedWindow();
        if (win) {
          postTo(win, text, origin);
        }
      },
      injectJavaScript: script => runIn(trustedWindow(), script),
      // The frame shares the app's own cache, which is not the view's to clear.
      clearCache: () => undefined,
    }),
    [origin, trustedWindow],
  );

  // A frame drawn with its address keeps its first window for that address's page, so what
  // is set here is there before the page's scripts run.
  useLayoutEffect(() => {
    if (allowed && folder !== undefined) {
      installChannel(frameWindow(frame.current));
    }
  }, [allowed, folder, generation, installChannel, uri]);

  useEffect(() => {
    if (folder === undefined || !allowed) {
      return undefined;
    }
    const receive = (event: MessageEvent) => {
      const win = frameWindow(frame.current);
      if (!win || event.source !== win || typeof event.data !== 'string') {
        return;
      }
      if (trustedWindow()) {
        handlers.current.onMessage?.(event.data);
      } else {
        console.warn('A message from a page outside its folder was dropped');
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowed, folder, trustedWindow]);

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
    if (folder !== undefined && seen?.url === 'about:blank') {
      // The blank page that replaced a refused one.
      return;
    }
    if (!seen && ownPage) {
      if (folder !== undefined) {
        // A page the frame cannot read (another origin) is no page of the folder.
        frame.current?.contentWindow?.location.replace('about:blank');
      }
      fail(uri, 'The page could not be loaded');
      return;
    }
    const { url, title } = seen ?? { url: uri, title: '' };
    if (folder !== undefined ? !isInsideFolder(url, folder) : !isAllowedAddress(url, allowedOrigins)) {
      frame.current?.contentWindow?.location.replace('about:blank');
      if (folder !== undefined) {
        handlers.current.onLoadRefused?.(url);
      }
      fail(url, 'The address is not allowed here');
      return;
    }
    if (folder !== undefined) {
      // A page the frame went to by itself gets its channel now, after its own scripts.
      installChannel(frameWindow(frame.current));
    }
    runIn(frameWindow(frame.current), scripts.current.injectedJavaScript);
    const loaded = state(url, false, title);
    handlers.current.onLoad?.(loaded);
    handlers.current.onLoadEnd?.(loaded);
    handlers.current.onNavigationStateChange?.(loaded);
  }, [allowedOrigins, fail, folder, installChannel, uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {allowed ? (
        <iframe
          key={`${generation}:${uri}`}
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
