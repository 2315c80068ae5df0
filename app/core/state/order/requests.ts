/*
 * Describes the order calls as a type and creates a registry for them, so the code that makes the
 * requests is handed in through `provideOrderRequests` and reached through `requestOrderCall`.
 * Answers are typed `unknown`, so a caller has to narrow them before reading a field.
 */
import { createRequestRegistry } from '@/core/redux';

type Id = string | number;

export type OrderRequests = {
  fetchOrderServiceRecord(orderId: Id, flag: boolean): Promise<unknown>;
  fetchReservation(id: Id): Promise<unknown>;
  fetchVehicleByFin(fin: unknown): Promise<unknown>;
  uploadQuotationSignature(
    orderId: Id,
    query: Record<string, unknown>,
    signaturePath: string,
  ): Promise<unknown>;
  uploadProformaInvoiceSignature(
    orderId: Id,
    query: Record<string, unknown>,
    signaturePath: string,
  ): Promise<unknown>;
  uploadJobCardSignature(
    orderId: Id,
    query: Record<string, unknown>,
    signaturePath: string,
  ): Promise<unknown>;
  fetchJzqStatusAndSummary(
    id: unknown,
    vehicleId: unknown,
    contactsId: unknown,
    fin: unknown,
    vin: unknown,
    extra: unknown,
  ): Promise<unknown>;
  fetchServiceRecordNotifications(argument: unknown): Promise<unknown>;
};

const registry = createRequestRegistry<OrderRequests>('order');

/**
 * Both functions are taken off the registry object and called on their own, so they must work
 * without `this`.
 */
export const provideOrderRequests = registry.provide;

export const requestOrderCall = registry.call;
