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
  type DirectBridgeHandler,
} from './types';
export type { OpenURLAnswer, OpenURLValue } from './handlers/openURL';
export type { ViewPDFAnswer, ViewPDFValue } from './handlers/viewPDF';
export type { OpenScanAnswer, OpenScanValue } from './handlers/openScan';
export type { ShowModalAnswer, ShowModalValue } from './handlers/handleModal';
export type { HandleFileSystemAnswer, HandleFileSystemValue } from './handlers/handleFileSystem';
export type { DeleteScanImageAnswer, DeleteScanImageValue } from './handlers/deleteScanImage';
export type { GetDeviceInfoAnswer, GetDeviceInfoValue } from './handlers/getDeviceInfo';
export type { HandleThumbnailAnswer, HandleThumbnailValue } from './handlers/handleThumbnail';
export {
  handleImagePicker,
  type HandleImagePickerAnswer,
  type HandleImagePickerValue,
  type PickedAsset,
} from './handlers/handleImagePicker';
export type { RequestPermissionsAnswer, RequestPermissionsValue } from './handlers/requestPermissions';
export type { OpenSettingAnswer, OpenSettingValue } from './handlers/openAppSettings';
export type {
  HandleLocationPermissionAnswer,
  HandleLocationPermissionValue,
  RequestLocationPermissionAnswer,
  RequestLocationPermissionValue,
} from './handlers/location';
export type { HandleCameraKitAnswer, HandleCameraKitValue } from './handlers/handleCameraKit';
export type { HandlePhoneCallAnswer, HandlePhoneCallValue } from './handlers/handlePhoneCall';
export {
  CROP_PICKER_CANCELLED_MESSAGE,
  handleImageCropPicker,
  type CropPickedPicture,
  type HandleImageCropPickerAnswer,
  type HandleImageCropPickerValue,
} from './handlers/handleImageCropPicker';
export type { HandleGatewayFinderAnswer, HandleGatewayFinderValue } from './handlers/handleGatewayFinder';
export type { HandleDocumentPickerAnswer, HandleDocumentPickerValue } from './handlers/handleDocumentPicker';
export type { HandleDeviceMapAppAnswer, HandleDeviceMapAppValue } from './handlers/handleDeviceMapApp';
export {
  handleScanBarcode,
  type HandleScanBarcodeAnswer,
  type HandleScanBarcodeValue,
  type ScanBarcodeStart,
  type ScanBarcodeStop,
} from './handlers/handleScanBarcode';
export { ImageButton, type ImageButtonProps } from './components/ImageButton';
export { Mask, type BridgeMaskProps } from './components/Mask';
export { PDFView, type PDFViewProps } from './components/PDFView';
export { WINDOW } from './utils/window';
export { getSystemMainVersion } from './utils/systemVersion';
export { decodeBarcode } from './utils/decodeBarcode';
export { alert, type BridgeAlertOptions } from './utils/alert';
export { Dialog, type DialogAlertOptions, type DialogConfirmOptions } from './utils/Dialog';
