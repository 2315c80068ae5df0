export type TrackEvent = {
  // Describes the step; never sent.
  comment: string;
  // Sent as the event's `eventType`.
  trackName: string;
  // Field name -> dotted path into the state.
  params: Readonly<Record<string, string>>;
  // The arrival and walk-in steps carry the lift-bar time, looked up before sending.
  asyncEvent?: true;
};

const USER = Object.freeze({ accountId: 'user.quorUserId', roleCode: 'user.roleCode' });

const startingAt = (startTime?: string): Readonly<Record<string, string>> =>
  Object.freeze(startTime === undefined ? { ...USER } : { ...USER, startTime });

export const TRACK_EVENT_NAME = Object.freeze({
  // The key's spelling is the one the page and the scenes use.
  WAIT_RECEIVED_BY_SR_WHEN_CLICK_CUSTOMERA_ARRIVED: {
    comment: 'SR点击客户到达',
    trackName: 'WAIT_RECEIVED_BY_SR',
    params: startingAt('buryPoint.SRReceiveRecords.customerArrivedTimeStamp'),
    asyncEvent: true,
  },
  WAIT_RECEIVED_BY_SA_WHEN_CLICK_START_RECEIVE: {
    comment: 'SA点击开始接待',
    trackName: 'START_RECEIVED_BY_SA',
    params: startingAt('buryPoint.SAStartReceiveTime'),
    asyncEvent: true,
  },
  WALK_IN_BY_SR_WHEN_CLICK_CREATE_VISITORS: {
    comment: 'SR点击创建访客，并且保存成功',
    trackName: 'CREATE_VISITORS_BY_SR',
    params: startingAt(),
    asyncEvent: true,
  },
  WALK_IN_BY_SA_WHEN_CREATE_SERVICE_ORDER: {
    comment: 'SA点击创建订单，并且保存成功',
    trackName: 'CREATE_SERVICE_ORDER_BY_SA',
    params: startingAt('buryPoint.SACreateServiceOrderTime'),
    asyncEvent: true,
  },
  ASSIGN_SA: {
    comment: 'assign SA',
    trackName: 'ASSIGN_SA',
    params: startingAt('buryPoint.SRReceiveRecords.assignSATimeStamp'),
  },
  MODIFY_VEHICLE_RESERVATION_INFO_BY_SR: {
    comment: '修改预约车辆信息',
    trackName: 'MODIFY_VEHICLE_RESERVATION_INFO',
    params: startingAt('buryPoint.SRReceiveRecords.modifyVehicleTimeStamp'),
  },
  MODIFY_CUSTOMER_RESERVATION_INFO_BY_SR: {
    comment: '修改预约客户信息',
    trackName: 'MODIFY_CUSTOMER_RESERVATION_INFO',
    params: startingAt('buryPoint.SRReceiveRecords.modifyCustomerTimeStamp'),
  },
  CHECK_IN_BY_SA: {
    comment: 'SA点击登记进厂',
    trackName: 'CHECK_IN_BY_SA',
    params: startingAt(),
  },
  PRE_INSPECTION: {
    comment: 'CC/SA修改车辆预检信息，并且保存成功',
    trackName: 'PRE_INSPECTION',
    params: startingAt('buryPoint.preInspectionTime'),
  },
  READY_DELIVER_CAR: {
    comment: 'SA点击准备交车',
    trackName: 'READY_DELIVER_CAR',
    params: startingAt('buryPoint.readyDeliverCarTime'),
  },
  APPLY_FOR_SETTLEMENT: {
    comment: 'SA点击申请结账',
    trackName: 'APPLY_FOR_SETTLEMENT',
    params: startingAt('buryPoint.applyForSettlementTime'),
  },
  PRINT_AND_INFORM_FINANCE: {
    comment: 'SA点击打印并通知财务',
    trackName: 'PRINT_AND_INFORM_FINANCE',
    params: startingAt('buryPoint.printAndInformFinanceTime'),
  },
  CHECK_OUT: {
    comment: 'SA点击登记出厂，或者手动交车',
    trackName: 'CHECK_OUT',
    params: startingAt('buryPoint.checkOutTime'),
  },
} satisfies Record<string, TrackEvent>);

// The lookup is chosen by the name sent, so that only these four steps wait for the gate.
export const LIFT_BAR_TRACK_NAMES: ReadonlySet<string> = new Set([
  'WAIT_RECEIVED_BY_SR',
  'START_RECEIVED_BY_SA',
  'CREATE_VISITORS_BY_SR',
  'CREATE_SERVICE_ORDER_BY_SA',
]);
