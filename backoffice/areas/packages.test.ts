/*
 * Checks the version check and the download page through the whole app, so the mount addresses are
 * tested along with the handlers. One app instance is shared by the cases and closed at the end.
 */
import type { FastifyInstance } from 'fastify';
import { createBackoffice } from '../app';
import { OUTDATED_APP_VERSION } from './packages';

let app: FastifyInstance;

beforeAll(() => {
  app = createBackoffice();
});

afterAll(() => app.close());

/**
 * inject runs the request inside the process, with no port opened.
 */
const check = (query: string) => app.inject({ url: `/sales/api/vyr/packages/check-version?${query}` });

describe('the version check of the stand-in', () => {
  // The second row sends the word "null" as archive version, which must not cause an error or an
  // archive update.
  it.each([
    ['1.0.0', '1.0.123', false],
    ['1.0.0', 'null', false],
    [OUTDATED_APP_VERSION, '1.0.123', true],
  ])('answers app %s with archive %s without a token: app update %p', async (app_, archive, update) => {
    const response = await check(
      `appVersion=${app_}&offlinePackageVersion=${archive}&deviceType=TABLET&operatingSystem=ANDROID`,
    );
    expect(response.statusCode).toBe(200);
    // Only OUTDATED_APP_VERSION is exported, so the latest version is written out here and must
    // change along with the one in packages.js.
    expect(response.json()).toEqual({
      applicationPackage: { isNeedUpdate: update, latestAppVersion: '1.0.0' },
      offlinePackage: {
        isNeedUpdate: false,
        packageType: null,
        downloadPath: null,
        patchSha256: null,
        fullPackageSha256: null,
      },
    });
  });

  it('refuses a request that names no tablet', async () => {
    // The operating system is valid, so the device type alone causes the 400.
    expect((await check('appVersion=1.0.0&deviceType=PHONE&operatingSystem=IOS')).statusCode).toBe(400);
  });

  it('serves the download page of the app', async () => {
    const response = await app.inject({ url: '/ios-download' });
    expect([response.statusCode, response.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(response.body).toContain('请下载并安装最新版售后平板应用。');
  });
});
