/*
 * Declares the creators that feed the tracking slice, mostly with the moments at which steps of an
 * order were reached. None has a payload creator here, so the caller builds the record, and the
 * reducer picks one field out of it by name.
 */
import { createAction, createActionPrefix } from '@/core/redux';

const name = createActionPrefix('BURY_POINT');

// Each takes a record holding the field of the same name (see the reducer).
export const recordSAReceiveTime = createAction(name('RECORD_SA_START_RECEIVE_TIME'));
/**
 * The record's key is SACreateServiceOrderTime, which is longer than the creator's name.
 */
export const recordSACreateServiceTime = createAction(name('RECORD_SA_CREATE_SERVICE_TIME'));
/**
 * The record's key is SRReceiveRecords, and its value is merged when the reservation is unchanged.
 */
export const recordSRReceiveTime = createAction(name('RECORD_SR_RECEIVE_TIME'));
export const recordPreInspectionTime = createAction(name('RECORD_PRE_INSPECTION_TIME'));
export const recordReadyDeliverCarTime = createAction(name('RECORD_READY_DELIVER_CAR_TIME'));
export const recordApplyForSettlementTime = createAction(name('RECORD_APPLY_FOR_SETTLEMENT_TIME'));
export const recordOrderDetail = createAction(name('RECORD_ORDER_DETAIL'));
export const recordPrintAndInformFinanceTime = createAction(name('RECORD_PRINT_AND_INFORM_FINANCE_TIME'));
export const recordCheckOutTime = createAction(name('RECORD_CHECK_OUT_TIME'));
export const recordIsCcInfoChanged = createAction(name('RECORD_IS_CC_INFO_CHANGED'));
export const recordCreateReservationOrderTime = createAction(name('RECORD_CREATE_RESERVATION_ORDER_TIME'));
export const recordModifyReservationTime = createAction(name('RECORD_MODIFY_RESERVATION_TIME'));
