/*
 * Decides which buttons a step offers, as plain data with no handlers. `getButtons` settles the
 * print and signature steps itself and leaves the preview step to `previewButtons`, where
 * paperless mode is tested before the ordinary rules. Each button names an action that the caller
 * must map to a function, and the array order is the drawing order.
 */
import { BOTTOM_BAR_BUTTON_TYPE, type BottomBarButtonType } from '@/components';
import type { PreviewAndPrintParams } from '../print/previewAndPrintProps';
import { PRINT_BUTTON } from '../print/printTypes';
import { isPaperlessMode, isRefundPrint, showsSignatureButton } from './derived';
import { STEP, type Step } from './steps';

export type PrintAction =
  | 'preview'
  | 'onlineSign'
  | 'paperlessFinance'
  | 'signature'
  | 'print'
  | 'printToFinance'
  | 'confirmSignature'
  | 'clear';

export type PrintButton = {
  text: string;
  kind: BottomBarButtonType;
  action: PrintAction;
  isDisabled?: boolean;
  // The refund's online signing is drawn red.
  isRed?: boolean;
};

type ButtonState = {
  step: Step;
  props: PreviewAndPrintParams;
  paperLessEnabled: boolean;
  isSigning: boolean;
  isAgreementChecked: boolean;
};

const { PRIMARY, SECONDARY, WARNING } = BOTTOM_BAR_BUTTON_TYPE;

const previewButtons = ({ props, paperLessEnabled, isSigning, isAgreementChecked }: ButtonState) => {
  const refund = isRefundPrint(props);
  // Returns early, so paperless mode replaces the ordinary buttons instead of adding to them. Both
  // are disabled while `isSigning` is true, and a refund changes the second label and the red flag
  // but not the actions.
  if (isPaperlessMode(paperLessEnabled, props)) {
    return [
      {
        text: PRINT_BUTTON.onlineSignature,
        kind: PRIMARY,
        action: 'onlineSign',
        isDisabled: isSigning,
        isRed: refund,
      },
      {
        text: refund ? PRINT_BUTTON.accountingRefund : PRINT_BUTTON.accountingInvoiced,
        kind: SECONDARY,
        action: 'paperlessFinance',
        isDisabled: isSigning,
      },
    ] satisfies PrintButton[];
  }
  const buttons: PrintButton[] = [];
  // The agreement flag disables this button for any print type that shows it, so it must be true
  // for types without an agreement box, such as a quotation.
  if (showsSignatureButton(props)) {
    buttons.push({
      text: props.isCarHandleOver ? PRINT_BUTTON.signature : PRINT_BUTTON.signatureConfirm,
      kind: PRIMARY,
      action: 'signature',
      isDisabled: !isAgreementChecked,
    });
  }
  // A refund ignores `printButtonText` and uses its own action. Otherwise a custom text changes
  // just the label, and the action stays `print`.
  buttons.push(
    refund
      ? { text: PRINT_BUTTON.printAndInformAccounting, kind: WARNING, action: 'printToFinance' }
      : { text: props.printButtonText || PRINT_BUTTON.print, kind: SECONDARY, action: 'print' },
  );
  return buttons;
};

// The step's buttons, rightmost first.
export const getButtons = (state: ButtonState): PrintButton[] => {
  if (state.step === STEP.PRINT) {
    return [{ text: PRINT_BUTTON.preview, kind: PRIMARY, action: 'preview' }];
  }
  if (state.step === STEP.SIGNATURE) {
    return [
      {
        text: state.props.printButtonText || PRINT_BUTTON.printConfirm,
        kind: PRIMARY,
        action: 'confirmSignature',
      },
      { text: PRINT_BUTTON.clear, kind: SECONDARY, action: 'clear' },
    ];
  }
  return previewButtons(state);
};
