/*
 * Keeps the state of the preview-and-print scene and joins it to the flows that print and sign.
 * Parameters are filled with defaults, then createPrintFlows gets accessors that read refs, so a
 * flow still awaiting a request sees current values. Options and the first-to-finance flag live
 * twice: in a ref for the flows and in React state for rendering, and their setters update both.
 * The returned object gives the view its values, its handlers and the ref for the signature pad.
 */
import { useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getOrderDetail, recordPrintAndInformFinanceTime } from '@/core/state/buryPoint';
import { getNevWearPartsScRefundToggle, getPaperLessToggle } from '@/core/state/featureToggle';
import { getOrderNumber } from '@/core/state/order';
import { useAppDispatch, type RootState } from '@/core/store';
import type { SignaturePadHandle } from '@/platform/signaturePad';
import {
  INITIAL_PRINT_OPTIONS,
  withPreviewAndPrintDefaults,
  type PreviewAndPrintProps,
  type PrintOptionValues,
} from '../print/previewAndPrintProps';
import { switchType, type SwitchType } from '../printOptions/switchType';
import { initialStep } from './derived';
import { createPrintFlows } from './printFlows';
import { STEP, type Step } from './steps';

type StoreState = RootState;

// The scene's state and its presses. The flows read the state through refs, as they run on
// after the render that started them.
export const usePreviewAndPrint = (given: PreviewAndPrintProps) => {
  // Compared by identity: a new parameter object rebuilds the props and, through them, the flows.
  // The refs and state keep their values.
  const props = useMemo(() => withPreviewAndPrintDefaults(given), [given]);
  const dispatch = useAppDispatch();
  const paperLessEnabled = useSelector((state: StoreState) => getPaperLessToggle(state));
  const store = useRef({ orderNumber: '', orderDetail: {}, nevToggle: false } as {
    orderNumber?: string | null;
    orderDetail?: ReturnType<typeof getOrderDetail>;
    nevToggle: boolean;
  });
  // Refilled on every render, with the selectors called in a fixed order as hooks require. An
  // undefined toggle counts as off.
  store.current = {
    orderNumber: useSelector((state: StoreState) => getOrderNumber(state)),
    orderDetail: useSelector((state: StoreState) => getOrderDetail(state)),
    nevToggle: useSelector((state: StoreState) => getNevWearPartsScRefundToggle(state)) === true,
  };

  // Computed on the first render only; later parameters do not move the step.
  const [step, setStep] = useState<Step>(() => initialStep(props));
  const [options, setOptionsState] = useState<PrintOptionValues>(INITIAL_PRINT_OPTIONS);
  const [isAgreementChecked, setIsAgreementChecked] = useState(true);
  const [isSigning, setIsSigning] = useState(false);
  const [isFirstToFinance, setIsFirstToFinanceState] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  const optionsRef = useRef(options);
  // The ref changes at once, so a second press before the next render already sees false; the
  // state only drives the view.
  const firstToFinance = useRef(true);
  const pad = useRef<SignaturePadHandle>(null);

  const setOptions = (next: PrintOptionValues) => {
    // The ref is written first and at once, because handleSignatureSave builds its settings right
    // after setting addBackPage, before any render.
    optionsRef.current = next;
    setOptionsState(next);
  };

  const flows = useMemo(
    () =>
      createPrintFlows({
        props,
        options: () => optionsRef.current,
        setAddBackPage: addBackPage => setOptions({ ...optionsRef.current, addBackPage }),
        isFirstToFinance: () => firstToFinance.current,
        setIsFirstToFinance: value => {
          firstToFinance.current = value;
          setIsFirstToFinanceState(value);
        },
        setIsSigning,
        setErrorMessage,
        orderNumber: () => store.current.orderNumber,
        orderDetail: () => store.current.orderDetail,
        isNevWearPartsScRefundToggleEnabled: () => store.current.nevToggle,
        recordPressTime: printAndInformFinanceTime =>
          dispatch(recordPrintAndInformFinanceTime({ printAndInformFinanceTime })),
        // Does nothing while no pad is mounted.
        saveSignature: () => pad.current?.saveImage(),
      }),
    [props, dispatch],
  );

  const onSwitchOption = (option: SwitchType) => {
    // Values outside switchType are ignored, so no stray member enters the options.
    if (Object.values(switchType).includes(option)) {
      setOptions({ ...optionsRef.current, [option]: !optionsRef.current[option] });
    }
  };
  // Only a radio being selected changes the choice.
  const handlerShowPrice = (selected: boolean) => {
    if (selected) {
      // Starts from the ref, so two selections before a render count as two: true becomes false,
      // then true again.
      setOptions({ ...optionsRef.current, showPrice: !optionsRef.current.showPrice });
    }
  };

  return {
    props,
    paperLessEnabled,
    step,
    setStep,
    options,
    isAgreementChecked,
    toggleAgreement: () => setIsAgreementChecked(checked => !checked),
    isSigning,
    isFirstToFinance,
    errorMessage,
    pad,
    flows,
    onSwitchOption,
    handlerShowPrice,
    goToPreview: () => setStep(STEP.PREVIEW),
    goToSignature: () => setStep(STEP.SIGNATURE),
    clearPad: () => pad.current?.resetImage(),
  };
};

export type PreviewAndPrintScene = ReturnType<typeof usePreviewAndPrint>;
