export type BuildValues = {
  ENV: string;
  API_ADDRESS: string;
  API_ADDRESS_FOR_VERIFY: string;
  SALES_API_ADDRESS: string;
  SALES_API_ADDRESS_FOR_VERIFY: string;
  DEPLOYMENT_ADDRESS: string;
  DEPLOYMENT_ADDRESS_FOR_VERIFY: string;
  IOS_DOWNLOAD_ADDRESS: string;
  IOS_DOWNLOAD_ADDRESS_FOR_VERIFY: string;
  TINGYUN_APPKEY_ANDROID: string;
  TINGYUN_APPKEY_IOS: string;
  BSSID_CIPHER_KEY: string;
  REVIEW_USER_NAME: string;
  LOCAL_WEBVIEW_HOST: string;
  VERSION: string;
  IS_DEV_ENV: boolean;
  NON_PROD_ENV: boolean;
};

export type BuildConfigFacility = {
  // The values fixed when the bundle was built, addresses resolved against the page.
  values: Readonly<BuildValues>;
};
