/*
 * Keeps the times and order details that tracking reports, one state field for each action. An
 * action's payload is a record keyed by the state field's name, and the matching reducer lifts
 * that one value out. The receive records are the exception: they build up over several actions as
 * long as the reservation stays the same.
 */
import type { AnyAction } from '@/core/redux';
import { createFieldReducer, createSlice, type FieldReducer } from '@/core/redux';
import {
  recordApplyForSettlementTime,
  recordCheckOutTime,
  recordCreateReservationOrderTime,
  recordIsCcInfoChanged,
  recordModifyReservationTime,
  recordOrderDetail,
  recordPreInspectionTime,
  recordPrintAndInformFinanceTime,
  recordReadyDeliverCarTime,
  recordSACreateServiceTime,
  recordSAReceiveTime,
  recordSRReceiveTime,
} from './actions';

/**
 * All fields are optional because one action may bring a single timestamp; reservationId decides
 * whether it joins the earlier ones.
 */
export type SRReceiveRecords = {
  reservationId?: string;
  customerArrivedTimeStamp?: string;
  assignSATimeStamp?: string;
  modifyVehicleTimeStamp?: string;
  modifyCustomerTimeStamp?: string;
};

export type TrackedOrderDetail = {
  id?: string;
  orderNumber?: string;
  serviceOrderId?: string;
  reservationId?: string;
  isReserved?: boolean;
};

export type BuryPointState = {
  SAStartReceiveTime: string;
  SACreateServiceOrderTime: string;
  SRReceiveRecords: SRReceiveRecords;
  preInspectionTime: string;
  readyDeliverCarTime: string;
  applyForSettlementTime: string;
  orderDetail: TrackedOrderDetail;
  printAndInformFinanceTime: string;
  checkOutTime: string;
  isCcInfoChanged: boolean;
  createReservationOrderTime: string;
  modifyReservationTime: string;
};

/**
 * Builds a reducer that replaces its field with the payload's value of the same name, ignoring the
 * previous value. K ties the initial value to the field's type, and a payload without that key
 * yields undefined.
 */
const fromPayload = <K extends keyof BuryPointState>(
  field: K,
  creator: { toString(): string },
  initial: BuryPointState[K],
): FieldReducer<BuryPointState[K]> =>
  createFieldReducer(initial, [[creator, (_, action: AnyAction) => action.payload?.[field]]]);

// The same reservation adds to its record; another reservation starts a fresh one.
const mergeReceiveRecords = (current: SRReceiveRecords, action: AnyAction): SRReceiveRecords => {
  // The payload wraps the records under the field's name, as it does for the other fields.
  const next: SRReceiveRecords = action.payload?.SRReceiveRecords;
  // With id 7 and an arrival time stored, a record with id 7 and an assign time gives both times,
  // whereas one with id 8 stands alone and drops the arrival time. On a clash the newer value
  // wins, because next is spread last. Two records without an id also compare as equal and merge.
  return current?.reservationId === next?.reservationId ? { ...current, ...next } : next;
};

/**
 * The keys must match the names handed to fromPayload, since the string is what finds the value in
 * the payload.
 */
export default createSlice<BuryPointState>({
  SAStartReceiveTime: fromPayload('SAStartReceiveTime', recordSAReceiveTime, ''),
  SACreateServiceOrderTime: fromPayload('SACreateServiceOrderTime', recordSACreateServiceTime, ''),
  SRReceiveRecords: createFieldReducer<SRReceiveRecords>({}, [[recordSRReceiveTime, mergeReceiveRecords]]),
  preInspectionTime: fromPayload('preInspectionTime', recordPreInspectionTime, ''),
  readyDeliverCarTime: fromPayload('readyDeliverCarTime', recordReadyDeliverCarTime, ''),
  applyForSettlementTime: fromPayload('applyForSettlementTime', recordApplyForSettlementTime, ''),
  orderDetail: fromPayload('orderDetail', recordOrderDetail, {}),
  printAndInformFinanceTime: fromPayload('printAndInformFinanceTime', recordPrintAndInformFinanceTime, ''),
  checkOutTime: fromPayload('checkOutTime', recordCheckOutTime, ''),
  isCcInfoChanged: fromPayload('isCcInfoChanged', recordIsCcInfoChanged, false),
  createReservationOrderTime: fromPayload('createReservationOrderTime', recordCreateReservationOrderTime, ''),
  modifyReservationTime: fromPayload('modifyReservationTime', recordModifyReservationTime, ''),
});
