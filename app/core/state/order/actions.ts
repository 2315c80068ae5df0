/*
 * Defines the order actions under a common prefix. Those given a function start a request when
 * dispatched, and the dispatch returns a promise of its answer; the reducer picks up the result
 * through the action's success variant. updateJzqStatusAndSummary and clearAll ask for nothing and
 * act on the state directly.
 */
import { createAction, createActionPrefix } from '@/core/redux';
import { loadJzqStatusAndSummary } from './jzqStatusAndSummary';
import { requestOrderCall } from './requests';
import type { JzqStatusAndSummary, ServiceRecordSummaryQuery } from './types';

const name = createActionPrefix('ORDER_DETAIL');

type Id = string | number;
type Query = Record<string, unknown>;

export const updateJzqStatusAndSummary = createAction<JzqStatusAndSummary>(
  name('UPDATE_JZQ_STATUS_AND_SUMMARY'),
);

/**
 * The flag is sent even when the caller omits it, as false.
 */
export const fetchOrderServiceRecord = createAction(
  name('FETCH_ORDER_SERVICE_RECORD'),
  (orderId: Id, flag = false) => requestOrderCall('fetchOrderServiceRecord', orderId, flag),
);

export const fetchReservationById = createAction(name('FETCH_RESERVATION_BY_ID'), (id: Id) =>
  requestOrderCall('fetchReservation', id),
);

export const clearAll = createAction(name('CLEAR_ALL'));

export const saveQuotationSignature = createAction(
  name('SAVE_QUOTATION_SIGNATURE'),
  (orderId: Id, query: Query, signaturePath: string) =>
    requestOrderCall('uploadQuotationSignature', orderId, query, signaturePath),
);

export const saveProformaInvoiceSignature = createAction(
  name('SAVE_PROFORMA_INVOICE_SIGNATURE'),
  (orderId: Id, query: Query, signaturePath: string) =>
    requestOrderCall('uploadProformaInvoiceSignature', orderId, query, signaturePath),
);

/**
 * The action type speaks of a construction order, unlike the export and the request, so search for
 * that string when tracing dispatched actions.
 */
export const saveJobCardSignature = createAction(
  name('SAVE_CONSTRUCTION_ORDER_SIGNATURE'),
  (orderId: Id, query: Query, signaturePath: string) =>
    requestOrderCall('uploadJobCardSignature', orderId, query, signaturePath),
);

export const fetchServiceRecordNotifications = createAction(
  name('FETCH_SERVICE_RECORD_NOTIFICATIONS'),
  (argument: unknown) => requestOrderCall('fetchServiceRecordNotifications', argument),
);

/**
 * Goes through a loader instead of a single request, since a pre-delivery inspection may need a
 * second call for the vehicle.
 */
export const fetchJzqStatusAndSummary = createAction(
  name('FETCH_JZQ_STATUS_AND_SUMMARY'),
  (serviceRecord: ServiceRecordSummaryQuery, extra?: unknown) =>
    loadJzqStatusAndSummary(serviceRecord, extra),
);
