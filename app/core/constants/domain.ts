const valueText = <V extends string>(value: V, text: string) => Object.freeze({ value, text });

// Statuses of a service record (the work order of one vehicle visit), in workflow order.
export const SERVICE_RECORD_STATUS = Object.freeze({
  ORDER_CREATION: valueText('ORDER_CREATION', '订单创建'),
  WIP_CREATED: valueText('WIP_CREATED', 'WIP创建'),
  CHECKED_IN: valueText('CHECKED_IN', '登记进厂'),
  JOB_PASSED_SA: valueText('JOB_PASSED_SA', '交单给调度'),
  JOB_DISPATCHED_IN: valueText('JOB_DISPATCHED_IN', '派单'),
  CLOCKED_IN: valueText('CLOCKED_IN', '技师开钟'),
  WORKBAY_QUOTATION: valueText('WORKBAY_QUOTATION', '技师报价'),
  QUOTATION_REPLY_SA: valueText('QUOTATION_REPLY_SA', '回复'),
  CLOCKED_OUT: valueText('CLOCKED_OUT', '技师关钟'),
  JOB_COMPLETED: valueText('JOB_COMPLETED', '交单'),
  JOB_DISPATCHED_OUT: valueText('JOB_DISPATCHED_OUT', '派单给终检／洗车'),
  FINAL_INSPECTION_START: valueText('FINAL_INSPECTION_START', '终检开始'),
  FINAL_INSPECTION_END: valueText('FINAL_INSPECTION_END', '终检结束'),
  CAR_WASH_START: valueText('CAR_WASH_START', '洗车开始'),
  CAR_WASH_END: valueText('CAR_WASH_END', '洗车结束'),
  CAR_READY: valueText('CAR_READY', '准备交车'),
  CHECKED_OUT: valueText('CHECKED_OUT', '登记出厂'),
  PAYMENT_CONFIRMED: valueText('PAYMENT_CONFIRMED', '已付款'),
  CAR_HANDOVER: valueText('CAR_HANDOVER', '已交车'),
  ORDER_CANCELLED: valueText('ORDER_CANCELLED', '取消订单'),
  ORDER_MANUALLY_COMPLETED: valueText('ORDER_MANUALLY_COMPLETED', '手动完成订单'),
});

export const SERVICE_RECORD_CATEGORY = Object.freeze({
  PRE_DELIVERY_INSPECTION: 'PRE_DELIVERY_INSPECTION',
  AFTERSALES: 'AFTERSALES',
  OPTION_COST: 'OPTION_COST',
} as const);

export const SERVICE_RECORD_CATEGORY_SHORT = Object.freeze({
  PDI: '新车检查',
  OPTION: '新车加装',
} as const);

// Business line of the order's vehicle (not the user's business type).
export const VEHICLE_BUSINESS_TYPE = Object.freeze({ PC: 'PC', VAN: 'VAN', ALL: 'ALL' } as const);

export const API_FETCH_STATUS = Object.freeze({
  INITIAL: 'INITIAL',
  SUCCESS: 'SUCCESS',
  PROGRESS: 'PROGRESS',
  FAILED: 'FAILED',
} as const);
