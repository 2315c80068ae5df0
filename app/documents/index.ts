// Printing and previewing documents: print vocabulary and settings, process tracking, the print options panel.
export {
  isRefundType,
  ORDER_PRINT_TYPE_ZAB_PLUS_FEATURE_ENABLED,
  PRINT_BUTTON,
  REFUND_TYPE,
  type PrintType,
} from './print/printTypes';
export {
  INITIAL_PRINT_OPTIONS,
  withPreviewAndPrintDefaults,
  type PreviewAndPrintParams,
  type PreviewAndPrintProps,
  type PrintOptionValues,
  type PrintOrder,
} from './print/previewAndPrintProps';
export {
  getEDocumentWithoutSignatureParamsByPrintType,
  getPreviewParamsByPrintType,
  getPrintParamsByPrintType,
} from './print/printSettings';
export { getIdByPrintType } from './print/documentId';
export { LIFT_BAR_TRACK_NAMES, TRACK_EVENT_NAME, type TrackEvent } from './tracking/trackEventName';
export { combineTrackParam, type TrackFields } from './tracking/combineTrackParam';
export { sendTrackEvent } from './tracking/sendTrackEvent';
export { PrintOptions, UPLOAD_UNFINISHED_TIP, type PrintOptionsProps } from './printOptions/PrintOptions';
export { SinglePrintOption, type SinglePrintOptionProps } from './printOptions/SinglePrintOption';
export { switchType, type SwitchType } from './printOptions/switchType';
export {
  BASE_INFO_AND_MEDIA_LIBRARY_IMAGE_INFO_KEY,
  getAllFilteredImageInfo,
  getAllProgressAndFailedImageInfo,
  getBaseInfoAndMediaLibraryImageInfo,
  getFilteredImageInfo,
  getImageInfoFromStorage,
  getImageInfoStorageKey,
  IMAGE_UPLOAD_STATUS,
  isExistProgressOrFailedImageInfo,
  PRE_INSPECTION_IMAGE_INFO_KEY,
  type ImageInfoRecord,
  type ImageUploadStatus,
} from './printOptions/imageUploadRecord';
export {
  PreviewContainer,
  type PreviewContainerProps,
  type PreviewESignModalProps,
} from './preview/PreviewContainer';
export type { PreviewButtonMessage, PreviewDocument, PreviewSceneProps } from './preview/types';
