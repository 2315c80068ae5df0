import {
  API_ADDRESS,
  API_ADDRESS_FOR_VERIFY,
  CustomConfig,
  SALES_API_ADDRESS,
  SALES_API_ADDRESS_FOR_VERIFY,
  VYR_API_ADDRESS,
  webviewEnvConfiguration,
  setEnvironmentForVerifyFlag,
} from '.';
import { buildConfig, resolveBuildValues } from '@/platform/buildConfig';

const BUILD_VALUES = buildConfig.values;

afterEach(() => setEnvironmentForVerifyFlag(false));

describe('CustomConfig', () => {
  it('returns the for-verify twins only while the for-verify flag is set', () => {
    expect(CustomConfig.API_ADDRESS).toBe(API_ADDRESS);
    setEnvironmentForVerifyFlag(true);
    expect(CustomConfig.API_ADDRESS).toBe(API_ADDRESS_FOR_VERIFY);
    expect(CustomConfig.SALES_API_ADDRESS).toBe(SALES_API_ADDRESS_FOR_VERIFY);
    expect(CustomConfig.DEPLOYMENT_ADDRESS).toBe(BUILD_VALUES.DEPLOYMENT_ADDRESS_FOR_VERIFY);
    expect(CustomConfig.IOS_DOWNLOAD_ADDRESS).toBe(BUILD_VALUES.IOS_DOWNLOAD_ADDRESS_FOR_VERIFY);
    expect(API_ADDRESS).toBe(BUILD_VALUES.API_ADDRESS);
    setEnvironmentForVerifyFlag(false);
    expect(CustomConfig.API_ADDRESS).toBe(API_ADDRESS);
  });

  it('reads the flag from the global object at every access', () => {
    (globalThis as { changeEnvironmentForVerify?: boolean }).changeEnvironmentForVerify = true;
    expect(CustomConfig.SALES_API_ADDRESS).toBe(SALES_API_ADDRESS_FOR_VERIFY);
  });

  it.each([false, true])(
    'serves the management website from the sales address (for-verify flag %s)',
    flag => {
      setEnvironmentForVerifyFlag(flag);
      expect(CustomConfig.MANAGEMENT_WEBSITE_ADDRESS).toBe(CustomConfig.SALES_API_ADDRESS);
    },
  );

  it('appends the platform path to the sales address without a separator of its own', () => {
    expect(VYR_API_ADDRESS).toBe(`${SALES_API_ADDRESS}/api/vyr`);
  });

  it('keeps the page configuration fixed at load when the flag changes later', () => {
    setEnvironmentForVerifyFlag(true);
    expect(webviewEnvConfiguration.API_ADDRESS).toBe(API_ADDRESS);
    expect(Object.keys(webviewEnvConfiguration)).toEqual([
      'API_ADDRESS',
      'SALES_API_ADDRESS',
      'IMAGE_ADDRESS',
      'MANAGEMENT_WEBSITE_ADDRESS',
      'DEPLOYMENT_ADDRESS',
      'VERSION',
      'IS_DEV_ENV',
      'NON_PROD_ENV',
      'IS_NATIVE',
      'TINGYUN_APPKEY_ANDROID',
      'TINGYUN_APPKEY_IOS',
    ]);
    expect(webviewEnvConfiguration.IMAGE_ADDRESS).toBe(`${API_ADDRESS}/file/media`);
  });
});

describe('build value addresses', () => {
  it('resolves relative addresses against the page origin and leaves absolute ones', () => {
    const values = resolveBuildValues(
      {
        ...BUILD_VALUES,
        API_ADDRESS: '/main',
        SALES_API_ADDRESS: 'https://sales.example.test',
        ENV: '/not-an-address',
      },
      'http://127.0.0.1:5173',
    );
    expect(values.API_ADDRESS).toBe('http://127.0.0.1:5173/main');
    expect(values.SALES_API_ADDRESS).toBe('https://sales.example.test');
    expect(values.ENV).toBe('/not-an-address');
  });
});
