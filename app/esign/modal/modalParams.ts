/*
 * Joins what the opener passes with what the store holds into one complete parameter object for
 * the dialog. The hook runs on each render, so a change of a toggle, the orientation or the order
 * reaches the dialog while it is open.
 */
import { shallowEqual, useSelector } from 'react-redux';
import { getDeviceOrientation } from '@/core/state/device';
import { getMyVegaOMOToggle, getPaperLessSignWithWechatToggle } from '@/core/state/featureToggle';
import { getOrderCreatedTime, getVin, type JzqStatusAndSummary } from '@/core/state/order';
import { getSignInfo, setSignInfo } from '@/core/state/report';
import { getDealerId } from '@/core/state/user';
import { useAppDispatch, type RootState } from '@/core/store';
import type { ESignDocument } from './types';

// What the opener gives the dialog.
export type ESignTypeModalProps = {
  isVisible?: boolean;
  closeESignTypeModal?: () => void;
  documents?: readonly ESignDocument[];
  jzqStatusAndSummary?: JzqStatusAndSummary;
  serviceRecordId?: string;
};

export type ESignModalParams = Required<ESignTypeModalProps> & {
  paperLessSignWithWechatToggle: boolean;
  myVegaOMOToggle: boolean;
  orientation: string;
  signInfo: Record<string, unknown> | null;
  dealerId: unknown;
  vin: string;
  orderCreatedTime: string | number | null;
  setSignInfo(record: Record<string, unknown>): void;
};

/**
 * Shared constants keep the same reference from render to render, which a literal default in the
 * parameter list would not.
 */
const NO_DOCUMENTS: readonly ESignDocument[] = [];
const NO_SUMMARY: JzqStatusAndSummary = {};
const ignore = () => undefined;

// The opener's values with their defaults, and the store's, followed while the dialog lives.
export const useModalParams = ({
  isVisible = false,
  closeESignTypeModal = ignore,
  documents = NO_DOCUMENTS,
  jzqStatusAndSummary = NO_SUMMARY,
  serviceRecordId = '',
}: ESignTypeModalProps): ESignModalParams => {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so without shallowEqual every dispatched action
  // would render the dialog again. A toggle that is not exactly true, such as undefined, counts as
  // off.
  const store = useSelector(
    (state: RootState) => ({
      paperLessSignWithWechatToggle: getPaperLessSignWithWechatToggle(state) === true,
      myVegaOMOToggle: getMyVegaOMOToggle(state) === true,
      orientation: getDeviceOrientation(state),
      signInfo: getSignInfo(state),
      dealerId: getDealerId(state),
      vin: getVin(state),
      orderCreatedTime: getOrderCreatedTime(state),
    }),
    shallowEqual,
  );
  return {
    isVisible,
    closeESignTypeModal,
    documents,
    jzqStatusAndSummary,
    serviceRecordId,
    ...store,
    // This function and the object around it are new on each render; useESignTypeModal therefore
    // reads them through a ref instead of depending on them.
    setSignInfo: record => dispatch(setSignInfo(record)),
  };
};
