export * from './keys';
export {
  WebViewContainer,
  type HostMessageHook,
  type WebViewContainerProps,
} from './container/WebViewContainer';
export { getToken, type GetTokenAnswer } from './getToken';
export { registerBridgeHandlers, getBridgeHandler, type BridgeHandlerTable } from './registry';
export { parsePageMessage, type PageMessageFields } from './pageMessage';
export {
  RefusedRequest,
  type BridgeAnswer,
  type BridgeContainer,
  type BridgeContainerState,
  type BridgeHandler,
} from './types';
export type { OpenURLAnswer, OpenURLValue } from './handlers/openURL';
export type { ViewPDFAnswer, ViewPDFValue } from './handlers/viewPDF';
export type { OpenScanAnswer, OpenScanValue } from './handlers/openScan';
export type { ShowModalAnswer, ShowModalValue } from './handlers/handleModal';
export type { HandleFileSystemAnswer, HandleFileSystemValue } from './handlers/handleFileSystem';
export { ImageButton, type ImageButtonProps } from './components/ImageButton';
export { Mask, type BridgeMaskProps } from './components/Mask';
export { PDFView, type PDFViewProps } from './components/PDFView';
export { WINDOW } from './utils/window';
export { getSystemMainVersion } from './utils/systemVersion';
export { alert, type BridgeAlertOptions } from './utils/alert';
export { Dialog, type DialogAlertOptions, type DialogConfirmOptions } from './utils/Dialog';
