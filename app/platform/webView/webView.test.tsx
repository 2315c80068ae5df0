import React from 'react';
import { render } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { webView } from '.';
import { isAllowedAddress, isInsideFolder, originOf } from './origin';

const { WebPageView } = webView;
const { __webViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');
const latest = () => __webViews.latest();

const PAGE = 'https://sso.example.cn:8443/login?client=tablet';

describe('the web-page view on devices', () => {
  it('reports load, load errors and navigation changes with their addresses', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <WebPageView
        source={{ uri: PAGE }}
        onLoad={onLoad}
        onError={onError}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    latest().load();
    expect(onLoad).toHaveBeenCalledWith({ url: PAGE, title: '', loading: false, canGoBack: false });

    latest().navigate('https://sso.example.cn:8443/callback?code=abc');
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://sso.example.cn:8443/callback?code=abc', loading: false }),
    );

    latest().error('net::ERR_INTERNET_DISCONNECTED', -2);
    expect(onError).toHaveBeenCalledWith({
      url: PAGE,
      code: -2,
      description: 'net::ERR_INTERNET_DISCONNECTED',
    });
  });

  it('never lets a file page reach other files or mix in plain-HTTP content', () => {
    render(
      <WebPageView
        source={{ uri: 'file:///data/documents/a.pdf' }}
        allowedOrigins={['file://']}
        allowFileAccess
      />,
    );
    expect(latest().props).toEqual(
      expect.objectContaining({
        source: { uri: 'file:///data/documents/a.pdf' },
        allowFileAccess: true,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        allowingReadAccessToURL: 'file:///data/documents/a.pdf',
        mixedContentMode: 'never',
        javaScriptEnabled: true,
      }),
    );
  });

  it.each([
    ['the same origin', 'https://sso.example.cn:8443/other', true],
    ['another port', 'https://sso.example.cn:9443/other', false],
    ['a longer host that starts alike', 'https://sso.example.cn.evil.cn:8443/', false],
    ['a user name that looks like the host', 'https://sso.example.cn:8443@evil.cn/', false],
    ['plain HTTP', 'http://sso.example.cn:8443/', false],
    ['a file', 'file:///etc/hosts', false],
  ])('with allowed origins, a navigation to %s goes ahead: %p', (_, url, allowed) => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebPageView
        source={{ uri: PAGE }}
        allowedOrigins={['https://sso.example.cn:8443']}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(latest().navigate(url)).toBe(allowed);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(allowed ? 2 : 0);
  });

  it('shows nothing of a source outside the allowed origins and reports it', () => {
    const onError = jest.fn();
    render(<WebPageView source={{ uri: 'https://evil.cn/' }} allowedOrigins={[PAGE]} onError={onError} />);
    expect(latest().props.source).toEqual({ uri: 'about:blank' });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://evil.cn/', code: -1 }));
  });

  it('takes any web page but no file when no origins are given', () => {
    expect(isAllowedAddress('http://a.cn/')).toBe(true);
    expect(isAllowedAddress('file:///data/x.pdf')).toBe(false);
    expect(isAllowedAddress('data:text/html,<p>x</p>')).toBe(false);
  });
});

describe('a page kept to its folder on devices', () => {
  const FOLDER = 'file:///data/app/documents/static.bundle/';
  const INDEX = `${FOLDER}index.html`;

  const renderKept = (extra: Partial<React.ComponentProps<typeof WebPageView>> = {}) => {
    const onMessage = jest.fn();
    const onLoadRefused = jest.fn();
    const ref = React.createRef<import('./types').WebPageViewHandle>();
    render(
      <WebPageView
        ref={ref}
        source={{ uri: INDEX }}
        allowedFolder={FOLDER}
        allowFileAccess
        onMessage={onMessage}
        onLoadRefused={onLoadRefused}
        {...extra}
      />,
    );
    latest().load();
    return { onMessage, onLoadRefused, ref };
  };

  it('hears and answers the page only while its top frame lies inside the folder', () => {
    const { onMessage, ref } = renderKept();
    latest().message('{"key":"A"}');
    ref.current?.postMessage('answer 1');
    ref.current?.injectJavaScript('run()');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    latest().message('{"key":"B"}', 'file:///data/app/documents/other/index.html');
    expect(onMessage.mock.calls).toEqual([['{"key":"A"}']]);
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('"key"'));
    warn.mockRestore();

    latest().load('file:///data/app/documents/static.bundle/../x.html');
    ref.current?.postMessage('answer 2');
    ref.current?.clearCache(true);
    expect(latest().posts()).toEqual(['answer 1']);
    expect(latest().injected()).toEqual(['run()']);
    expect(latest().cacheClears()).toEqual([true]);
  });

  it('refuses a top-frame load outside the folder and reports it, but lets frames inside the page load', () => {
    const { onLoadRefused } = renderKept();
    expect(latest().navigate('https://evil.cn/')).toBe(false);
    expect(latest().navigate(`${FOLDER}page/2.html`)).toBe(true);
    expect(onLoadRefused.mock.calls).toEqual([['https://evil.cn/']]);
    const subFrame = { url: 'https://map.example.cn/', isTopFrame: false };
    expect(latest().props.onShouldStartLoadWithRequest(subFrame)).toBe(true);
  });

  it.each([
    ['a folder inside the documents folder', FOLDER, FOLDER],
    ['the whole file system', 'file:///', INDEX],
    ['a folder beside the documents folder', 'file:///data/app/documents-old/', INDEX],
    ['no folder', undefined, INDEX],
  ])('gives read access to %s as %p', (_, readAccessFolder, expected) => {
    renderKept({ readAccessFolder });
    expect(latest().props.allowingReadAccessToURL).toBe(expected);
  });

  it('passes the scripts and the page settings on, and keeps the scripts to the top frame', () => {
    renderKept({
      injectedJavaScript: 'after()',
      injectedJavaScriptBeforeContentLoaded: 'before()',
      userAgent: 'tablet',
      mixedContentMode: 'compatibility',
      allowFileAccessFromFileURLs: true,
      allowUniversalAccessFromFileURLs: true,
    });
    expect(latest().props).toEqual(
      expect.objectContaining({
        injectedJavaScript: 'after()',
        injectedJavaScriptBeforeContentLoaded: 'before()',
        injectedJavaScriptForMainFrameOnly: true,
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
        userAgent: 'tablet',
        mixedContentMode: 'compatibility',
        allowFileAccessFromFileURLs: true,
        allowUniversalAccessFromFileURLs: true,
      }),
    );
  });
});

describe('isInsideFolder', () => {
  const FOLDER = 'http://127.0.0.1:3000/documents/static.bundle/';
  it.each([
    ['http://127.0.0.1:3000/documents/static.bundle/index.html?x=1#/home', true],
    ['http://127.0.0.1:3000/documents/static.bundle/', true],
    ['http://127.0.0.1:3000/documents/static.bundle', false],
    ['http://127.0.0.1:3000/documents/static.bundle.old/index.html', false],
    ['http://127.0.0.1:3000/documents/static.bundle/../x.html', false],
    ['http://127.0.0.1:3000/documents/static.bundle/%2e%2e/x.html', false],
    ['http://127.0.0.1:3000/documents/static.bundle/..%2fx.html', false],
    ['http://127.0.0.1:4000/documents/static.bundle/index.html', false],
    ['http://evil.cn/documents/static.bundle/index.html', false],
    ['/documents/static.bundle/index.html', false],
  ])('%s: %p', (address, inside) => {
    expect(isInsideFolder(address, FOLDER)).toBe(inside);
  });

  it('takes the folder of a page address', () => {
    expect(
      isInsideFolder('http://localhost:8080/app.js', 'http://localhost:8080/index.html?isNative=true'),
    ).toBe(true);
  });
});

describe('originOf', () => {
  it.each([
    ['HTTPS://Api.Example.CN:443/x?y=1', 'https://api.example.cn'],
    ['http://api.example.cn:80', 'http://api.example.cn'],
    ['http://127.0.0.1:8080/main/x', 'http://127.0.0.1:8080'],
    ['https://user:pw@api.example.cn/x', 'https://api.example.cn'],
    ['https://evil.cn\\@api.example.cn/', 'https://evil.cn'],
    ['http://[::1]:3000/', 'http://[::1]:3000'],
    ['file:///data/documents/a.pdf', 'file://'],
    ['/main/file/media/1', ''],
    ['', ''],
  ])('%s has the origin %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
