/*
 * Reads single fields of the order slice as they stand, with no defaults: a null order number, or
 * a `currentOrderId` still undefined, reaches the caller unchanged.
 */
import type { OrderState } from './types';

type State = { order: OrderState };

export const getJzqStatusAndSummary = (state: State) => state.order.jzqStatusAndSummary;
export const getOrderNumber = (state: State) => state.order.orderNumber;
export const getOrderId = (state: State) => state.order.id;
export const getVin = (state: State) => state.order.vin;
export const getCurrentOrderId = (state: State) => state.order.currentOrderId;
export const getOrderCreatedTime = (state: State) => state.order.createdTime;
