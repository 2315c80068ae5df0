export * from './actions';
export * from './selectors';
export { default as orderReducer } from './reducer';
export { getInitialOrder } from './initialOrder';
export { provideOrderRequests, type OrderRequests } from './requests';
export type { JzqStatusAndSummary, OrderState, ServiceRecordSummaryQuery } from './types';
