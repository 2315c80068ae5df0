/*
 * Builds the JavaScript that gives a tab page its token and route and then announces deviceReady.
 * The globals are set before the event, because listeners run inside dispatchEvent and may read
 * them at once.
 */
import { scriptLiteral } from '@/core/utils';
import type { PreviewDocument, TabItem } from './types';

export type InjectRoute = {
  route?: string;
  params: { checkedDocumentIds?: unknown; htmlFontSize?: number; isNativePage: true };
};

/**
 * A font size of 0 or undefined leaves the htmlFontSize key out altogether.
 */
export const getWebviewInjectRoute = (
  item: TabItem,
  selectedDocument: Partial<PreviewDocument>,
  htmlFontSize?: number,
): InjectRoute => ({
  route: item.route,
  params: {
    checkedDocumentIds: selectedDocument.id,
    ...(htmlFontSize ? { htmlFontSize } : {}),
    isNativePage: true,
  },
});

// Run after each load of a tab page; built at each drawing so a late token still gets in.
export const buildPreviewStartScript = (token: string, route: InjectRoute): string =>
  [
    `window.injectedTokenData = { accessToken: ${scriptLiteral(token)}, refreshToken: '' };`,
    `window.injectRoute = ${scriptLiteral(JSON.stringify(route))};`,
    'window.deviceReady = true;',
    'window.pageBridgeFlag = true;',
    "window.dispatchEvent(new Event('deviceReady'));",
    'window.postMessage = window.ReactNativeWebView.postMessage;',
    'true;',
  ].join('\n');

/**
 * The closing true gives the script a plain result, as in the start script.
 */
export const PAGE_THEME_SCRIPT = "window.localStorage.setItem('from_page_theme', 'white'); true;";
