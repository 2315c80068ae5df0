import React from 'react';
import { render } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { webView } from '.';
import { isAllowedAddress, originOf } from './origin';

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
