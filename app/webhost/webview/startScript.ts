import { CustomConfig, webviewEnvConfiguration, VERSION } from '@/core/config';
import { statusBarHeight } from '@/core/styles';
import { scriptLiteral } from '@/core/utils';
import { platformKind } from '@/platform/platformKind';

export const CONFIGURATION_STORAGE_KEY = 'webview-configuration';

// The configuration the page reads from its local storage, in the page's field order; the
// addresses are read now, so the review environment's twins reach the page while it is on.
// A field without a value is left out.
export const buildWebviewConfiguration = (clientId: string): Record<string, unknown> => {
  const fields: Record<string, unknown> = {
    ...webviewEnvConfiguration,
    API_ADDRESS: CustomConfig.API_ADDRESS,
    SALES_API_ADDRESS: CustomConfig.SALES_API_ADDRESS,
    IMAGE_ADDRESS: `${CustomConfig.API_ADDRESS}/file/media`,
    MANAGEMENT_WEBSITE_ADDRESS: CustomConfig.MANAGEMENT_WEBSITE_ADDRESS,
    DEPLOYMENT_ADDRESS: CustomConfig.DEPLOYMENT_ADDRESS,
    PLATFORM: platformKind.kind,
    PLATFORM_VERSION: platformKind.osVersion(),
    CLIENT_ID: clientId,
    pixelRatio: 1,
    fontScale: 1,
    statusBarHeight,
    APP_VERSION: VERSION,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
};

export type StartScriptInput = {
  configuration: Record<string, unknown>;
  token: string;
  refreshToken: string;
  adminToken: string;
  route: string;
  routeParams: Record<string, unknown>;
  now?: number;
};

// Run after each load of the page: configuration, tokens and first route, then the ready
// event, then the page's own posting handed over to the shell's channel.
export const buildStartScript = (input: StartScriptInput): string => {
  const { configuration, token, refreshToken, adminToken, route, routeParams } = input;
  return [
    '(function () {',
    `  window.webviewStartLoading = ${scriptLiteral(String(input.now ?? Date.now()))};`,
    `  window.localStorage.setItem(${scriptLiteral(CONFIGURATION_STORAGE_KEY)}, ${scriptLiteral(JSON.stringify(configuration))});`,
    '  window.injectedTokenData = {',
    `    accessToken: ${scriptLiteral(token)},`,
    `    refreshToken: ${scriptLiteral(refreshToken || '')},`,
    `    adminToken: ${scriptLiteral(adminToken || '')}`,
    '  };',
    "  console.log('inject js');",
    `  window.injectRoute = ${scriptLiteral(JSON.stringify({ route, params: routeParams }))};`,
    '  window.deviceReady = true;',
    '  window.pageBridgeFlag = true;',
    "  window.dispatchEvent(new Event('deviceReady'));",
    '  if (window.ReactNativeWebView) {',
    '    var channel = window.ReactNativeWebView;',
    '    window.postMessage = function (text) { channel.postMessage(text); };',
    '  }',
    '})();',
    'true;',
  ].join('\n');
};
