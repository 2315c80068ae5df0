/*
 * Builds the order slice from one small reducer per field. A successful service-record answer
 * feeds `id`, `orderNumber`, `vin` and `createdTime` through a shared helper and also sets the
 * business type, which a reservation answer can set too. The check summary has its own request and
 * a page-written update. `INITIAL` gives the starting values and the fallbacks, while `clearAll`
 * replaces the whole record with a fresh one from `getInitialOrder`.
 */
import { VEHICLE_BUSINESS_TYPE } from '@/core/constants';
import type { AnyAction } from '@/core/redux';
import { createFieldReducer, createSlice } from '@/core/redux';
import {
  clearAll,
  fetchJzqStatusAndSummary,
  fetchOrderServiceRecord,
  fetchReservationById,
  updateJzqStatusAndSummary,
} from './actions';
import { getInitialOrder } from './initialOrder';
import type { JzqStatusAndSummary, OrderState } from './types';
import { isRecord } from '@/core/utils';

const INITIAL = getInitialOrder();

// An absent field gives the initial value; one the server sends as null stays null.
const serviceRecordField = <K extends 'id' | 'orderNumber' | 'vin' | 'createdTime'>(field: K) =>
  createFieldReducer<OrderState[K]>(INITIAL[field], [
    [
      fetchOrderServiceRecord.success,
      (_, action) =>
        isRecord(action.payload) && action.payload[field] !== undefined
          ? action.payload[field]
          : INITIAL[field],
    ],
  ]);

/**
 * The previous value is ignored: an answer whose type is null or absent, or a payload that is no
 * record, resets the field to PC.
 */
const businessTypeOf = (_: OrderState['vehicleBusinessType'], action: AnyAction) =>
  (isRecord(action.payload) ? action.payload.vehicleBusinessType : undefined) ?? VEHICLE_BUSINESS_TYPE.PC;

/**
 * An answer without a summary record empties `jzqStatusAndSummary` to `{}`, whereas a page update
 * without one leaves the value as it was.
 */
export default createSlice<OrderState>(
  {
    id: serviceRecordField('id'),
    jzqStatusAndSummary: createFieldReducer<JzqStatusAndSummary>({}, [
      [
        fetchJzqStatusAndSummary.success,
        (_, action) =>
          isRecord(action.payload) && isRecord(action.payload.jzqStatusAndSummary)
            ? action.payload.jzqStatusAndSummary
            : {},
      ],
      // The page's record replaces the one its deep merge has just combined.
      [updateJzqStatusAndSummary, (value, action) => (isRecord(action.payload) ? action.payload : value)],
    ]),
    vehicleBusinessType: createFieldReducer(INITIAL.vehicleBusinessType, [
      [[fetchOrderServiceRecord.success, fetchReservationById.success], businessTypeOf],
    ]),
    orderNumber: serviceRecordField('orderNumber'),
    vin: serviceRecordField('vin'),
    createdTime: serviceRecordField('createdTime'),
  },
  // Page-written fields go as well.
  { recordCases: [[clearAll, () => getInitialOrder()]] },
);
