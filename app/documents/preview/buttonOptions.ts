/*
 * Maps the preview's state to bottom bar buttons. The checks run in a fixed order: failure, single
 * mode, shared batch buttons, then the selected document's own button.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { BottomBarButton } from '@/components';
import type { PreviewButton, PreviewDocument } from './types';

export const RETRY_TEXT = '刷新重试';

export type ButtonOptionsInput = {
  loadingFailed: boolean;
  isLoading: boolean;
  batch: boolean;
  singleButtons?: readonly PreviewButton[];
  batchButtons?: readonly PreviewButton[];
  selectedDocument: Partial<PreviewDocument>;
  buttonStyle: StyleProp<ViewStyle>;
  reloadPdf: () => void;
  handleButtonPress: (button: PreviewButton) => void;
};

// The bottom bar: only the retry while the PDF failed; else the page's buttons for the mode.
export const getButtonOptions = ({
  loadingFailed,
  isLoading,
  batch,
  singleButtons = [],
  batchButtons = [],
  selectedDocument,
  buttonStyle,
  reloadPdf,
  handleButtonPress,
}: ButtonOptionsInput): BottomBarButton[] => {
  if (loadingFailed) {
    return [{ text: RETRY_TEXT, buttonType: 'primary', isDisabled: false, onPress: reloadPdf }];
  }
  if (!batch) {
    // The overrides follow the spread, so the preview's style replaces the button's. A button
    // without disable gives Boolean(undefined), false, and depends on loading alone.
    return singleButtons.map(button => ({
      ...button,
      isDisabled: isLoading || Boolean(button.disable),
      style: buttonStyle,
      onPress: () => handleButtonPress(button),
    }));
  }
  if (batchButtons.length > 0) {
    // disable is taken out here, so neither the option nor the button given to the handler carries
    // it.
    return batchButtons.map(({ disable: _unread, ...button }) => ({
      ...button,
      isDisabled: isLoading,
      style: [buttonStyle, button.style],
      onPress: () => handleButtonPress(button as PreviewButton),
    }));
  }
  // Reached only in batch mode without shared buttons; a document with no button leaves the bar
  // empty.
  const button = selectedDocument.button;
  if (!button) {
    return [];
  }
  return [
    {
      text: button.text,
      buttonType: button.buttonType,
      isDisabled: isLoading,
      style: buttonStyle,
      onPress: () => handleButtonPress(button),
    },
  ];
};
