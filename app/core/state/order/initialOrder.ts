import { VEHICLE_BUSINESS_TYPE } from '@/core/constants';
import type { OrderState } from './types';

// A fresh record each call: the page merges into the live one in place.
export const getInitialOrder = (): OrderState => ({
  id: '',
  jzqStatusAndSummary: {},
  vehicleBusinessType: VEHICLE_BUSINESS_TYPE.PC,
  orderNumber: null,
  vin: '',
  createdTime: null,
});
