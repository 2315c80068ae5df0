export { noop } from './shared/noop';
export { apiPathAddress } from './shared/apiPathAddress';
export { Touchable, DEFAULT_DEBOUNCE_TIME, type TouchableProps } from './touchable/Touchable';
export { CONFIRM_TYPE, type ConfirmType } from './confirmModal/confirmType';
export { ConfirmModal, confirmModal, type ConfirmOptions } from './confirmModal/ConfirmModal';
export { confirmDialog, type ConfirmDialogOptions } from './confirmModal/confirmDialog';
export {
  CustomDialogContext,
  DialogProvider,
  useCustomDialog,
  type CustomDialogContextValue,
  type DialogProps,
} from './customDialog/CustomDialogContext';
export { CustomDialog } from './customDialog/CustomDialog';
export { NavBarTitle, type NavBarTitleProps } from './navBarTitle/NavBarTitle';
export { Image, type ImageProps, type ImageSource } from './image/Image';
export { Message, ToastMessage, showFailedToast, showSuccessToast, TOAST_DURATION } from './message/Message';
export { Loading, type LoadingProps } from './loading/Loading';
export { Spinner } from './loading/Spinner';
export { SwitchWithText, type SwitchWithTextProps } from './switchWithText/SwitchWithText';
export { ErrorTips, type ErrorTipsProps } from './errorTips/ErrorTips';
export { Button, type ButtonProps, type ButtonSize, type ButtonType } from './button/Button';
export { Logo } from './logo/Logo';
export { Mask, type MaskProps } from './mask/Mask';
export { dismissKeyboard, dismissKeyboardOutsideFields } from './keyboardDismissal/dismissKeyboard';
export { KeyboardAwareScroll } from './keyboardAwareScroll/KeyboardAwareScroll';
export { TooltipNew, type TooltipNewProps } from './tooltip/TooltipNew';
export { CustomerInfoCheckbox, type CustomerInfoCheckboxProps } from './checkbox/CustomerInfoCheckbox';
export { SelectionBox, type SelectionBoxProps } from './selectionBox/SelectionBox';
export type { SelectionBoxSize, SelectionBoxType } from './selectionBox/selectionBoxConstants';
export { picker, type PickerParams } from './picker/picker';
export { PickerDialog, type PickerDialogProps } from './picker/PickerDialog';
export { WheelAndroid, type WheelAndroidProps } from './picker/WheelAndroid';
export { fullDatePicker, type FullDatePickerParams } from './fullDatePicker/fullDatePicker';
export {
  FULL_DATE_PICKER_TYPE,
  type FullDatePickerKind,
  type FullDatePickerType,
} from './fullDatePicker/pickerTypes';
export { getDateText, getDaysOfYearAndMonth, getMonthText, getYearText } from './fullDatePicker/dateTexts';
export {
  FULL_DATE_PICKER,
  FULL_DATE_TIME_PICKER_INTERVAL,
  getCurrentValueByInterval,
  getDateTextWithHour,
  getDateTimeStamp,
  getDateValuesByMonth,
  transformSelectedValue,
  type FullDateTimePickerInterval,
} from './fullDatePicker/dateTimeHelpers';
export { ZoomableImage, type ZoomableImageProps } from './zoomableImage/ZoomableImage';
export { CloseButton, type CloseButtonProps } from './closeButton/CloseButton';
export { BottomBar, type BottomBarButton, type BottomBarProps } from './bottomBar/BottomBar';
export { BOTTOM_BAR_BUTTON_TYPE, type BottomBarButtonType } from './bottomBar/bottomBarButtonType';
export {
  CONFIRM_KEY_TYPE,
  CUSTOM_KEYBOARD_KEY_MAPS,
  CUSTOM_KEYBOARD_TYPE,
  DEFAULT_MAP_INDEX,
  KEY_MAP,
  KEY_MAP_NAME,
  KEY_TYPE,
  type CustomKeyboardType,
} from './carPlateKeyboard/constants';
export { CustomKeyboard } from './carPlateKeyboard/CustomKeyboard';
export { CustomKeyboardWrapper } from './carPlateKeyboard/CustomKeyboardWrapper';
export type { CustomKeyboardProps } from './carPlateKeyboard/keyboardProps';
export {
  TextInputColumn,
  type TextInputColumnProps,
  type TextInputColumnRef,
} from './textInputColumn/TextInputColumn';
export {
  ValidationBar,
  ValidationBarView,
  validationBarType,
  type ValidationBarProps,
  type ValidationBarType,
} from './validationBar/ValidationBar';
export { NOTE_TEXTS } from './validationBar/noteTexts';
export { PdfView, PDF_LOADING_TEXT, type PdfSourceRecord, type PdfViewProps } from './pdfView/PdfView';
export { createPdfFilePath } from './pdfView/pdfFilePath';
export { ImageWithToken, type ImageWithTokenProps } from './imageWithToken/ImageWithToken';
