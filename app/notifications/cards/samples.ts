/*
 * Builds a list pairing card components with the content they are drawn from. Shared constants
 * supply the customer, the plate and the service types, and the caller may pass `now`, so that a
 * fixed clock gives the same content again. The timer tests look entries up by `name` and draw
 * `Card` with `data`, so a sample must hold enough for its card to show.
 */
import type React from 'react';
import { NOTIFICATION_TYPES } from '@/core/constants';
import { CustomerArrivalNotification } from './arrival/CustomerArrivalNotification';
import { SERVICE_TYPE_VALUE } from './arrival/reservationTables';
import { AddOnNotification } from './message/AddOnNotification';
import { AllianzWarningNotification } from './message/AllianzWarningNotification';
import { BatteryTraceabilityNotification } from './message/BatteryTraceabilityNotification';
import { ExpiredRefundWarrantyQuotationNotification } from './message/ExpiredRefundWarrantyQuotationNotification';
import { OnLinePaymentNotification } from './message/OnLinePaymentNotification';
import { SignWithMobileNotification } from './message/SignWithMobileNotification';
import { VehicleReleaseNotification } from './message/VehicleReleaseNotification';
import { NewPreInspectionNotification } from './strip/NewPreInspectionNotification';
import { PreInspectionUpdateNotification } from './strip/PreInspectionUpdateNotification';
import { TodayReservationNotification, UpcomingReservationNotification } from './strip/reservationCards';
import { FinalInspectionOrCarWashNotification, HandoverNotification } from './strip/workOrderCards';
import type { CardContent, LegacyCardProps } from './types';

/**
 * `name` repeats the string the card is defined with. The tests use it for the lookup and as the
 * stem of the close button's test id, so both strings have to change together.
 */
export type LegacyCardSample = {
  name: string;
  Card: React.ComponentType<LegacyCardProps>;
  data: CardContent;
};

/**
 * The order matters: `id` and `value` below come from the position, not from the pair. The third
 * pair gets id 3 and value '03', the twentieth gets 20 and '20', so a pair put in the middle
 * renumbers those after it. A category may repeat; the text tells the entries apart.
 */
const SERVICE_TYPE_NAMES: [string, string][] = [
  ['常规保养', 'MAINTENANCE'],
  ['一般维修', 'REPAIR'],
  ['事故车维修', 'ACCIDENT'],
  ['保修', 'WARRANTY'],
  ['快速保养A', 'MAINTENANCE'],
  ['快速保养B', 'MAINTENANCE'],
  ['钣金喷漆', 'ACCIDENT'],
  ['轮胎更换', 'REPAIR'],
  ['空调检修', 'REPAIR'],
  ['召回', 'WARRANTY'],
  ['延保维修', 'WARRANTY'],
  ['汽车美容', 'OTHERS'],
  ['洗车', 'OTHERS'],
  ['年检代办', 'OTHERS'],
  ['电池检测', 'REPAIR'],
  ['制动系统检修', 'REPAIR'],
  ['四轮定位', 'MAINTENANCE'],
  ['玻璃更换', 'ACCIDENT'],
  ['精品加装', 'OTHERS'],
  ['其他', 'OTHERS'],
];

// The customer-arrival card names its service-type codes by this list of twenty.
export const SERVICE_TYPES_SAMPLE = SERVICE_TYPE_NAMES.map(([text, category], index) => ({
  id: index + 1,
  value: String(index + 1).padStart(2, '0'),
  text,
  category,
}));

/**
 * Spread into several samples, so a change here shows on several cards. The telephone has the
 * eleven-digit form that formatting accepts and is drawn as 138****5678; a number in another form
 * would be drawn empty.
 */
const CUSTOMER = { customerName: '王小明', telephone: '13812345678', carModel: '星骏 E300L' };
const PLATE = '沪A12345';

// Fixed sample content for every card, in the order the developer page stacks them.
export const legacyCardSamples = (now = new Date()): LegacyCardSample[] => {
  // Times go in as ISO text; the payment sample alone is given the Date itself.
  const nowText = now.toISOString();
  // Shared by the hand-over and the final-inspection cards. It holds no `expectedDeliverDate`, so
  // both hand undefined to `clockText`; `reservedDate` is not among the columns they draw.
  const workOrder = { wipNumber: '4001234', ...CUSTOMER, carPlateNumber: PLATE, reservedDate: nowText };
  // Each call makes a new list, though `SERVICE_TYPES_SAMPLE` is the same array every time. The
  // new pre-inspection sample has no `createdTime`, which counts as fresh; with a fixed old time
  // the card would draw nothing. The add-on sample keeps its texts in a nested `content` beside
  // `type`, where the other samples lay their fields out at the top level. The signing sample
  // joins fourteen document names, enough to try the two-line cut.
  return [
    {
      name: 'CustomerArrivalNotification',
      Card: CustomerArrivalNotification,
      data: {
        arrivalDate: nowText,
        serviceTypes: [SERVICE_TYPE_VALUE.ACCIDENT_CAR],
        ...CUSTOMER,
        carPlateNumber: PLATE,
        serviceTypesSourceData: SERVICE_TYPES_SAMPLE,
      },
    },
    {
      name: 'TodayReservationNotification',
      Card: TodayReservationNotification,
      data: { reservedDate: nowText, carPlateNumber: PLATE, customerName: CUSTOMER.customerName },
    },
    {
      name: 'UpcomingReservationNotification',
      Card: UpcomingReservationNotification,
      data: { reservedDate: nowText, carPlateNumber: '苏E66888', customerName: '李静' },
    },
    {
      name: 'PreInspectionUpdateNotification',
      Card: PreInspectionUpdateNotification,
      data: { ...CUSTOMER, carPlateNumber: PLATE },
    },
    {
      name: 'ExpiredRefundWarrantyQuotationNotification',
      Card: ExpiredRefundWarrantyQuotationNotification,
      data: {
        isClaimed: false,
        mobile: '13912345678',
        customerName: '赵磊',
        fin: 'WDD2130421A123456',
        carPlateNumber: '浙B54321',
      },
    },
    {
      name: 'NewPreInspectionNotification',
      Card: NewPreInspectionNotification,
      data: { carModel: 'GLX 260', carPlateNumber: '京N8K521' },
    },
    { name: 'HandoverNotification', Card: HandoverNotification, data: workOrder },
    {
      name: 'FinalInspectionOrCarWashNotification',
      Card: FinalInspectionOrCarWashNotification,
      data: workOrder,
    },
    {
      name: 'AddOnNotification',
      Card: AddOnNotification,
      data: {
        type: NOTIFICATION_TYPES.WORKSHOP_HALF_HOUR,
        content: {
          summary: '更换前刹车片、更换空气滤清器、更换空调滤清器、四轮定位',
          totalPrice: 1280,
          riskTypeDesc: '安全隐患：刹车片磨损已超过极限，继续行驶存在制动距离变长的风险',
          workShopSubmittedTime: nowText,
        },
      },
    },
    {
      name: 'VehicleReleaseNotification',
      Card: VehicleReleaseNotification,
      data: {
        carPlateNumber: PLATE,
        createdTime: nowText,
        customerName: CUSTOMER.customerName,
        model: CUSTOMER.carModel,
        releaseNumber: 'FX20240001',
        submitUserName: '陈晨',
        vin: 'WDD2130421A654321',
      },
    },
    {
      name: 'AllianzWarningNotification',
      Card: AllianzWarningNotification,
      data: { carPlateNumber: '沪AD12345' },
    },
    {
      name: 'OnLinePaymentNotification',
      Card: OnLinePaymentNotification,
      data: { carPlateNumber: PLATE, customerName: CUSTOMER.customerName, amount: 2000, paymentTime: now },
    },
    {
      name: 'BatteryTraceabilityNotification',
      Card: BatteryTraceabilityNotification,
      data: {
        sentTime: nowText,
        size: 2,
        batteryTraceabilityContents: [
          {
            carPlateNumber: '沪AD12345',
            clockOffTime: nowText,
            saId: 'sa-01',
            roleName: '服务顾问',
            saName: '陈晨',
          },
          {
            carPlateNumber: '沪AF67890',
            clockOffTime: nowText,
            saId: 'sa-02',
            roleName: '服务顾问',
            saName: '周洁',
          },
        ],
      },
    },
    {
      name: 'SignWithMobileNotification',
      Card: SignWithMobileNotification,
      data: {
        carPlateNumber: PLATE,
        documentType: [
          '维修委托书',
          '预检单',
          '增项确认单',
          '结算单',
          '交车确认单',
          '旧件处理确认单',
          '车辆外观检查单',
          '客户满意度回访单',
          '延保服务合同',
          '保养套餐协议',
          '轮胎保障服务协议',
          '代步车使用协议',
          '车辆交接确认单',
          '电子发票确认单',
        ].join('，'),
      },
    },
  ];
};
