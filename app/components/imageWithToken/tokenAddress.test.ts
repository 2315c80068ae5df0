/*
 * Checks which addresses receive the token and how it is written into them. The first group uses
 * the relative addresses of the test build; the second loads the module again with absolute
 * addresses in its configuration, to compare scheme, host and port.
 */
import { withAccessToken } from './tokenAddress';

/**
 * Holds a space, "+", "/" and "=", which have to be escaped to come through a query unchanged:
 * they become %20, %2B, %2F and %3D below.
 */
const TOKEN = 'Bearer a.b+c/d=';
const ENCODED = 'access_token=Bearer%20a.b%2Bc%2Fd%3D';

describe('withAccessToken', () => {
  // Under Jest the build values are the browser build's relative addresses ("/main", ...).
  it.each([
    ['an address without a query', '/main/file/media/qr-1', `/main/file/media/qr-1?${ENCODED}`],
    ['an address with a query', '/main/file/media/qr-1?size=2', `/main/file/media/qr-1?size=2&${ENCODED}`],
    ['an address with a fragment', '/main/file/media/qr-1#top', `/main/file/media/qr-1?${ENCODED}#top`],
  ])('joins the token to %s', (_, address, expected) => {
    expect(withAccessToken(address, TOKEN)).toBe(expected);
  });

  it('writes the characters that encodeURIComponent leaves alone as escapes', () => {
    expect(withAccessToken('/main/x', "Bearer !'()*")).toBe('/main/x?access_token=Bearer%20%21%27%28%29%2A');
  });

  // The last two rows begin with a slash like a page's own path, yet URL parsing reads both as
  // naming another host. A check for a leading slash alone would take them for the app's server.
  it.each([
    ['another host', 'https://images.example.cn/qr-1.png'],
    ['a host given with two slashes', '//images.example.cn/qr-1.png'],
    ['a host given with a slash and a backslash', '/\\images.example.cn/qr-1.png'],
  ])('leaves an address of %s without the token', (_, address) => {
    expect(withAccessToken(address, TOKEN)).toBe(address);
  });
});

describe('withAccessToken against absolute server addresses', () => {
  // The configuration is replaced inside an isolated module registry, so the copy imported at the
  // top keeps the ordinary one. Unlike jest.mock, doMock is not hoisted, so it has to run before
  // the require that follows it.
  const load = () => {
    let module: typeof import('./tokenAddress') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/buildConfig', () => ({
        ...jest.requireActual('@/platform/buildConfig'),
        buildConfig: {
          values: {
            API_ADDRESS: 'https://api.dealer.cn',
            API_ADDRESS_FOR_VERIFY: 'https://verify.dealer.cn:8443/main',
            SALES_API_ADDRESS: 'https://sales.dealer.cn',
            SALES_API_ADDRESS_FOR_VERIFY: '',
            DEPLOYMENT_ADDRESS: '',
            DEPLOYMENT_ADDRESS_FOR_VERIFY: '',
            IOS_DOWNLOAD_ADDRESS: '',
            IOS_DOWNLOAD_ADDRESS_FOR_VERIFY: '',
          },
        },
      }));
      module = require('./tokenAddress');
    });
    return module!;
  };

  // The whole origin decides, not the path or the beginning of the text. An upper-case host and an
  // explicit 443 equal the https default, and "/other" passes on the right host and port. Another
  // scheme or port fails, as does a server name that is only a prefix of the host or stands before
  // "@".
  it.each([
    ['the main server', 'https://api.dealer.cn/file/media/1', true],
    ['the main server with its default port', 'https://API.dealer.cn:443/file/media/1', true],
    ['the for-verify twin on its port', 'https://verify.dealer.cn:8443/other', true],
    ['the for-verify twin on another port', 'https://verify.dealer.cn/main/x', false],
    ['plain HTTP to the main server', 'http://api.dealer.cn/file/media/1', false],
    ['a host that starts like the server', 'https://api.dealer.cn.evil.cn/x', false],
    ['a user name that looks like the server', 'https://api.dealer.cn@evil.cn/x', false],
    ['a page-relative address', '/file/media/1', false],
  ])('gives %s the token: %p', (_, address, attached) => {
    expect(load().withAccessToken(address, TOKEN).includes('access_token=')).toBe(attached);
  });
});
