/*
 * Draws the notification cards with sample data and compares their texts with the expected ones,
 * in drawing order. The clock is frozen at one moment, since some cards write today's times
 * differently from those of other days. Sample times are built at +08:00 and turned into UTC text,
 * while the expected texts carry the local time, so the rows hold only where the tests run in that
 * zone. Two further tests look at what the table cannot show: line limits, which are props, and
 * the group name, which needs a store with a signed-in user.
 */
import dayjs from 'dayjs';
import { NOTIFICATION_TYPES } from '@/core/constants';
import { MANAGER_GROUP, SERVICE_GROUP, createTestStore, drawCard, signInWithTwoGroups } from '@/test';
import { CustomerArrivalNotification } from './arrival/CustomerArrivalNotification';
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

// Today is 2024-05-20 in the tablet's zone; times are written as the server sends them.
const NOW = dayjs('2024-05-20T10:00:00+08:00');
/**
 * The text must come without an offset, as one is appended here: 09:30 on 20 May becomes
 * 2024-05-20T01:30:00.000Z.
 */
const at = (text: string) => dayjs(`${text}+08:00`).toISOString();
/**
 * Half an hour before NOW on the same day, so the arrival and release cards write it as 今天 09:30.
 */
const TODAY_0930 = at('2024-05-20T09:30:00');
/**
 * Two days before NOW, so the arrival card writes 05-18 14:05. The afternoon hour also shows that
 * times are written in 24 hours.
 */
const EARLIER_1405 = at('2024-05-18T14:05:00');

/**
 * Spread into several rows. It has neither a mobile nor a plate, so a row that wants them adds its
 * own and can vary their form.
 */
const PERSON = { customerName: '王小明', carModel: '星骏 E300L' };
/**
 * The arrival row asks for 05, 99 and 03 and gets two names in the record's order, not in this
 * list's. Code 99 has no entry here and leaves no gap.
 */
const SERVICE_TYPES = [
  { value: '03', text: '事故车维修' },
  { value: '05', text: '快速保养A' },
  { value: '06' },
];
/**
 * Plates are numbered from 1, so BATTERY(4) ends with 沪AD00004, which the sentence has to count
 * but not name.
 */
const BATTERY = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ carPlateNumber: `沪AD0000${index + 1}`, saName: '陈晨' }));
/**
 * Written out here instead of imported, so a change to the card's wording makes the battery rows
 * fail.
 */
const BATTERY_REQUEST = '已完成电池更换/退役/回收，请及时填写电池去向，点击通知中心查看详情。';
/**
 * Ends at the colon because the wordings differ right after it: without gifts a missing product
 * reads as a blank and a dash, with gifts as a bare dash.
 */
const WARRANTY_TAG = '【返还型延保到期提醒】客户所购买：';

// The clock has to be frozen before a card is drawn, because 今天 is decided while drawing. Faked
// timers also hold back the cards' own clearing, such as the 30 seconds of the payment card,
// unless a test advances the time.
beforeEach(() => jest.useFakeTimers({ now: NOW.valueOf() }));
// Restores the real clock and timers, so each test starts again from NOW whatever the one before
// did.
afterEach(() => jest.useRealTimers());

describe('the texts each card shows', () => {
  // A row holds a title, the card, its data and the expected texts. An empty string stands for a
  // text drawn without content and cannot be left out. The rows fix the mobile rule: 13812345678
  // reads 138****5678, while ten digits, inner blanks or a +86 prefix give an empty text. They
  // also fix the plate rule: ' 沪A12 345' reads 沪A 12345 and the two-character 沪A stays as it is,
  // but the reservation cards show the plate as sent.
  it.each([
    [
      'a reservation for today, its plate with a blank kept as sent',
      TodayReservationNotification,
      { reservedDate: TODAY_0930, carPlateNumber: '沪A 12 345', customerName: '王小明' },
      ['今天新预约', '预约时间: 2024-05-20 09:30', '车牌: 沪A 12 345', '客户姓名: 王小明', '点击查看详情'],
    ],
    [
      'a customer about to arrive, reserved on another day',
      UpcomingReservationNotification,
      { reservedDate: EARLIER_1405, carPlateNumber: '沪A12345', customerName: '李静' },
      ['客户即将到达', '预约时间: 2024-05-18 14:05', '车牌: 沪A12345', '客户姓名: 李静', '点击查看详情'],
    ],
    [
      'a finished pre-inspection: masked mobile, spaced plate',
      PreInspectionUpdateNotification,
      { ...PERSON, telephone: '13812345678', carPlateNumber: ' 沪A12 345' },
      ['预检结束', '王小明', '138****5678', '星骏 E300L', '沪A 12345'],
    ],
    [
      'a finished pre-inspection with a country prefix and nothing else',
      PreInspectionUpdateNotification,
      { telephone: '+8613812345678' },
      ['预检结束', '', '', '', ''],
    ],
    [
      'a new pre-inspection with a two-character plate',
      NewPreInspectionNotification,
      { carPlateNumber: '沪A', carModel: 'GLX 260' },
      ['新预检', '沪A', 'GLX 260'],
    ],
    [
      'a hand-over without a WIP number and a mobile with blanks',
      HandoverNotification,
      { ...PERSON, telephone: '138 1234 5678', carPlateNumber: '沪A12345', expectedDeliverDate: TODAY_0930 },
      ['30分钟', 'WIP: -', '王小明', '', '星骏 E300L', '沪A 12345', '预计09:30 交车'],
    ],
    [
      'a final inspection with ten digits for a mobile',
      FinalInspectionOrCarWashNotification,
      {
        ...PERSON,
        wipNumber: '4001234',
        telephone: '1381234567',
        carPlateNumber: '沪A12345',
        expectedDeliverDate: TODAY_0930,
      },
      ['终检/洗车', 'WIP: 4001234', '王小明', '', '星骏 E300L', '沪A 12345', '预计 09:30 交车'],
    ],
    [
      'a customer arrived today for two service types',
      CustomerArrivalNotification,
      {
        ...PERSON,
        telephone: '13812345678',
        carPlateNumber: '沪A12345',
        arrivalDate: TODAY_0930,
        serviceTypes: ['05', '99', '03'],
        serviceTypesSourceData: SERVICE_TYPES,
      },
      [
        '客户已到店',
        '客户姓名',
        '王小明',
        '手机号码',
        '138****5678',
        '车型',
        '星骏 E300L',
        '车牌号',
        '沪A 12345',
        '到达时间',
        '今天 09:30',
        '服务类型',
        '快速保养A/事故车维修',
      ],
    ],
    [
      'a new car whose check customer arrived on another day',
      CustomerArrivalNotification,
      { arrivalDate: EARLIER_1405, serviceTypes: [], category: 'PRE_DELIVERY_INSPECTION' },
      [
        '客户已到店',
        '客户姓名',
        '',
        '手机号码',
        '',
        '车型',
        '',
        '车牌号',
        '',
        '到达时间',
        '05-18 14:05',
        '服务类型',
        '新车检查',
      ],
    ],
    [
      'add-on items quoted in the workshop, without a total',
      AddOnNotification,
      {
        type: NOTIFICATION_TYPES.WORKSHOP_HALF_HOUR,
        content: {
          summary: '更换刹车片',
          riskTypeDesc: '安全隐患',
          workShopSubmittedTime: TODAY_0930,
          partSubmitTime: EARLIER_1405,
        },
      },
      [
        '【未完成增项】 您有车辆订单含增项报价未沟通确认，请尽快敦促处理：',
        '  更换刹车片',
        '  总计：元      2024-05-20 09:30      安全隐患',
        '点击查看详情',
      ],
    ],
    [
      'add-on parts filled in, at a total of 0',
      AddOnNotification,
      {
        type: NOTIFICATION_TYPES.PART_PROCESSED,
        content: { summary: '更换刹车片', totalPrice: 0, riskTypeDesc: '无', partSubmitTime: EARLIER_1405 },
      },
      [
        '【增项待填报】 您的车辆订单有增项已完成配件填报，请尽快填报并与客户沟通：',
        '  更换刹车片',
        '  总计：0元      2024-05-18 14:05      无',
        '点击查看详情',
      ],
    ],
    [
      'unsold add-ons timed by the status change, never by the part submission',
      AddOnNotification,
      {
        type: NOTIFICATION_TYPES.FACTORY_FIVE_DAYS,
        content: {
          summary: '四轮定位',
          totalPrice: 1280.5,
          riskTypeDesc: '',
          partSubmitTime: TODAY_0930,
          serviceRecordStatusChangedTime: EARLIER_1405,
        },
      },
      [
        '【未成交增项二次沟通】 您有车辆订单含未成交增项，请与客户二次沟通确认：',
        '  四轮定位',
        '  总计：1280.5元      2024-05-18 14:05      ',
        '点击查看详情',
      ],
    ],
    [
      'an unhandled new-energy alarm',
      AllianzWarningNotification,
      { carPlateNumber: '沪AD12345' },
      ['【未处理新能源车辆报警】 车牌号 沪AD12345 新能源报警临近反馈时限，请尽快处理。', '点击查看详情'],
    ],
    [
      'a release permit applied for today',
      VehicleReleaseNotification,
      { customerName: '王小明', carPlateNumber: '沪A12345', submitUserName: '陈晨', createdTime: TODAY_0930 },
      [
        '【放行证审批】您有一条放行证待审批，请尽快处理：',
        '客户姓名：王小明',
        '车牌号：沪A12345',
        '申请人：陈晨',
        '今天 09:30',
        '点击查看详情',
      ],
    ],
    [
      'a release permit without a time',
      VehicleReleaseNotification,
      { customerName: '王小明', carPlateNumber: '沪A12345', submitUserName: '陈晨' },
      [
        '【放行证审批】您有一条放行证待审批，请尽快处理：',
        '客户姓名：王小明',
        '车牌号：沪A12345',
        '申请人：陈晨',
        '',
        '点击查看详情',
      ],
    ],
    [
      'an expired warranty without gifts and without a product',
      ExpiredRefundWarrantyQuotationNotification,
      { type: NOTIFICATION_TYPES.EXPIRED_REFUNDABLE_EXTEND_WARRANTY_WITHOUT_GIFT, productDescription: '' },
      [`${WARRANTY_TAG} -已完成，不符合延保返还条件。`, '客户：-', '车牌FIN：-', '客户电话：-'],
    ],
    [
      'an expired warranty of no type, without a product or gifts',
      ExpiredRefundWarrantyQuotationNotification,
      { customerName: '赵磊', fin: 'WDD2130421A123456', mobile: '13912345678' },
      [
        `${WARRANTY_TAG}-已完成，符合延保返还条件，可获赠：-（厂家赠送）及 -（经销商赠送）。请邀约客户回厂享受返还服务并订购-，订购流程同普通保养套餐。`,
        '客户：赵磊',
        '车牌FIN：WDD2130421A123456',
        '客户电话：-',
      ],
    ],
    [
      'an expired warranty with gifts',
      ExpiredRefundWarrantyQuotationNotification,
      {
        type: NOTIFICATION_TYPES.EXPIRED_REFUNDABLE_EXTEND_WARRANTY_WITH_GIFT,
        productDescription: '三年延保',
        oemGiftPackages: '保养套餐A',
        customizedGiftPackages: '洗车卡',
        customerTelephone: '13912345678',
      },
      [
        `${WARRANTY_TAG}三年延保已完成，符合延保返还条件，可获赠：保养套餐A（厂家赠送）及 洗车卡（经销商赠送）。请邀约客户回厂享受返还服务并订购保养套餐A，订购流程同普通保养套餐。`,
        '客户：-',
        '车牌FIN：-',
        '客户电话：13912345678',
      ],
    ],
    [
      'a bill of 2000 paid online',
      OnLinePaymentNotification,
      { carPlateNumber: '沪A12345', customerName: '王小明', amount: 2000, paymentTime: new Date(TODAY_0930) },
      [
        '【线上支付完成】【沪A12345】客户已完成账单支付，请确认到账。',
        '客户：王小明',
        '金额：¥2,000.00',
        '支付时间：2024-05-20 09:30:00',
        '点击查看详情',
      ],
    ],
    [
      'a refund paid online',
      OnLinePaymentNotification,
      { carPlateNumber: '沪A12345', customerName: '王小明', amount: -1234.5, paymentTime: EARLIER_1405 },
      [
        '【线上支付完成】【沪A12345】客户已完成账单支付，请确认到账。',
        '客户：王小明',
        '金额：- ¥1,234.50',
        '支付时间：2024-05-18 14:05:00',
        '点击查看详情',
      ],
    ],
    [
      'no car waiting for its battery',
      BatteryTraceabilityNotification,
      { batteryTraceabilityContents: [] },
      [`【未填写电池去向】 ${BATTERY_REQUEST}`],
    ],
    [
      'three cars waiting for their batteries',
      BatteryTraceabilityNotification,
      { batteryTraceabilityContents: BATTERY(3) },
      [`【未填写电池去向】沪AD00001，沪AD00002，沪AD00003 ${BATTERY_REQUEST}`],
    ],
    [
      'four cars waiting for their batteries',
      BatteryTraceabilityNotification,
      { batteryTraceabilityContents: BATTERY(4) },
      [`【未填写电池去向】沪AD00001，沪AD00002，沪AD00003 等4辆车${BATTERY_REQUEST}`],
    ],
    [
      'documents signed on the phone',
      SignWithMobileNotification,
      { carPlateNumber: '沪A12345', documentType: '维修委托书，结算单' },
      ['【单据签署完成】【沪A12345】客户已完成签署：维修委托书，结算单', '点击查看详情'],
    ],
  ])('%s', (_, Card, data, texts) => {
    // Comparing the whole list makes a missing, extra or reordered text fail, and blanks count
    // too, such as the two that open the add-on card's summary. No store or group is passed here,
    // and no row expects a group name.
    expect(drawCard(Card, data).texts()).toEqual(texts);
  });

  it('cuts the one-line columns and the signed documents after two lines', () => {
    const handover = drawCard(HandoverNotification, { ...PERSON, telephone: '13812345678' });
    // The customer's name may be of any length, so its column is held to one line.
    expect(handover.getByText('王小明').props.numberOfLines).toBe(1);
    // The masked mobile is eleven characters long and carries no limit.
    expect(handover.getByText('138****5678').props.numberOfLines).toBeUndefined();
    // Five characters repeated forty times make 200, a list far longer than a usual one. The check
    // reads the limit from the prop and measures no height.
    const signed = drawCard(SignWithMobileNotification, {
      carPlateNumber: '沪A12345',
      documentType: '维修委托书'.repeat(40),
    });
    // The pattern is anchored to the sentence's opening tag, so the long list need not be repeated
    // to find the text.
    expect(signed.getByText(/^【单据签署完成】/).props.numberOfLines).toBe(2);
  });

  it('shows the group a notification was sent to, never its role', () => {
    const store = createTestStore();
    // Signing in has to come before drawing: the card is handed only a group id, so the group's
    // name must come from the store.
    signInWithTwoGroups(store);
    const card = drawCard(
      AllianzWarningNotification,
      { carPlateNumber: '沪AD12345' },
      store,
      MANAGER_GROUP.userGroupId,
    );
    // The group name is expected as the card's first text; trimming allows for blanks around it.
    expect(card.texts()[0].trim()).toBe(MANAGER_GROUP.groupName);
    // The patterns also match inside a longer text, so a role appended to the group name would be
    // found. queryByText returns null for no match, where getByText would throw.
    expect(card.queryByText(new RegExp(MANAGER_GROUP.roleName))).toBeNull();
    expect(card.queryByText(new RegExp(SERVICE_GROUP.groupName))).toBeNull();
  });
});
