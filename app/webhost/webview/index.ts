export { ShellWebview, toLogin, type ShellWebviewProps } from './ShellWebview';
export {
  D2D_CHANNELS,
  D2D_OPERATIONS,
  D2D_SERVICE_TYPES,
  d2dOrderCreationUrl,
  d2dOrderDetailPageUrl,
  d2dOrderListUrl,
} from './d2dUrls';
export { mergeState } from './pageMerge';
export { webviewDispatchAction } from './storeActions';
