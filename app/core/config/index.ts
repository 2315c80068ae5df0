import { buildConfig } from '@/platform/buildConfig';
import { isEnvironmentForVerify } from './forVerifyFlag';

const BUILD_VALUES = buildConfig.values;

export const ENV = BUILD_VALUES.ENV;

export const API_ADDRESS = BUILD_VALUES.API_ADDRESS;
export const API_ADDRESS_FOR_VERIFY = BUILD_VALUES.API_ADDRESS_FOR_VERIFY;
export const SALES_API_ADDRESS = BUILD_VALUES.SALES_API_ADDRESS;
export const SALES_API_ADDRESS_FOR_VERIFY = BUILD_VALUES.SALES_API_ADDRESS_FOR_VERIFY;
export const VYR_API_ADDRESS = SALES_API_ADDRESS + '/api/vyr';
export const VYR_API_ADDRESS_FOR_VERIFY = SALES_API_ADDRESS_FOR_VERIFY + '/api/vyr';
export const IMAGE_ADDRESS = API_ADDRESS + '/file/media';
export const VERSION = BUILD_VALUES.VERSION;
export const IS_DEV_ENV = BUILD_VALUES.IS_DEV_ENV;
export const NON_PROD_ENV = BUILD_VALUES.NON_PROD_ENV;
export const LOCAL_WEBVIEW_HOST = BUILD_VALUES.LOCAL_WEBVIEW_HOST;
export const TINGYUN_APPKEY_ANDROID = BUILD_VALUES.TINGYUN_APPKEY_ANDROID;
export const TINGYUN_APPKEY_IOS = BUILD_VALUES.TINGYUN_APPKEY_IOS;
export const BSSID_CIPHER_KEY = BUILD_VALUES.BSSID_CIPHER_KEY;
export const REVIEW_USER_NAME = BUILD_VALUES.REVIEW_USER_NAME;

export { isEnvironmentForVerify, setEnvironmentForVerifyFlag } from './forVerifyFlag';
export { clearEnvironmentForVerify, setEnvironmentForVerify } from './forVerifySwitch';

const pick = (main: string, verify: string): string => (isEnvironmentForVerify() ? verify : main);

export class CustomConfig {
  static get API_ADDRESS(): string {
    return pick(API_ADDRESS, API_ADDRESS_FOR_VERIFY);
  }

  static get DEPLOYMENT_ADDRESS(): string {
    return pick(BUILD_VALUES.DEPLOYMENT_ADDRESS, BUILD_VALUES.DEPLOYMENT_ADDRESS_FOR_VERIFY);
  }

  static get SALES_API_ADDRESS(): string {
    return pick(SALES_API_ADDRESS, SALES_API_ADDRESS_FOR_VERIFY);
  }

  static get IOS_DOWNLOAD_ADDRESS(): string {
    return pick(BUILD_VALUES.IOS_DOWNLOAD_ADDRESS, BUILD_VALUES.IOS_DOWNLOAD_ADDRESS_FOR_VERIFY);
  }

  // The management website is served from the sales API address.
  static get MANAGEMENT_WEBSITE_ADDRESS(): string {
    return CustomConfig.SALES_API_ADDRESS;
  }
}

export type WebviewEnvConfiguration = {
  API_ADDRESS: string;
  SALES_API_ADDRESS: string;
  IMAGE_ADDRESS: string;
  MANAGEMENT_WEBSITE_ADDRESS: string;
  DEPLOYMENT_ADDRESS: string;
  VERSION: string;
  IS_DEV_ENV: boolean;
  NON_PROD_ENV: boolean;
  IS_NATIVE: true;
  TINGYUN_APPKEY_ANDROID: string;
  TINGYUN_APPKEY_IOS: string;
};

export const webviewEnvConfiguration: Readonly<WebviewEnvConfiguration> = Object.freeze({
  API_ADDRESS: CustomConfig.API_ADDRESS,
  SALES_API_ADDRESS: CustomConfig.SALES_API_ADDRESS,
  IMAGE_ADDRESS,
  MANAGEMENT_WEBSITE_ADDRESS: CustomConfig.MANAGEMENT_WEBSITE_ADDRESS,
  DEPLOYMENT_ADDRESS: CustomConfig.DEPLOYMENT_ADDRESS,
  VERSION,
  IS_DEV_ENV,
  NON_PROD_ENV,
  IS_NATIVE: true,
  TINGYUN_APPKEY_ANDROID,
  TINGYUN_APPKEY_IOS,
});
