/*
 * Groups notification types into sets and gives the add-on types their Chinese title and sentence.
 * The lookups accept unknown input, so a type can be passed in unchecked.
 */
import { NOTIFICATION_TYPES } from '@/core/constants';

const T = NOTIFICATION_TYPES;

/**
 * These three types are also the keys of `ADD_ON_TEXTS`; a type added here alone would have no
 * title or text.
 */
export const ADD_ON_NOTIFICATION_TYPES: ReadonlySet<string> = new Set([
  T.PART_PROCESSED,
  T.WORKSHOP_HALF_HOUR,
  T.FACTORY_FIVE_DAYS,
]);

export const EXPIRED_REFUNDABLE_EXTEND_WARRANTY_TYPES: ReadonlySet<string> = new Set([
  T.EXPIRED_REFUNDABLE_EXTEND_WARRANTY_WITH_GIFT,
  T.EXPIRED_REFUNDABLE_EXTEND_WARRANTY_WITHOUT_GIFT,
]);

const ADD_ON_TEXTS = new Map<string, { title: string; text: string }>([
  [
    T.PART_PROCESSED,
    { title: '【增项待填报】', text: '您的车辆订单有增项已完成配件填报，请尽快填报并与客户沟通：' },
  ],
  [
    T.WORKSHOP_HALF_HOUR,
    { title: '【未完成增项】', text: '您有车辆订单含增项报价未沟通确认，请尽快敦促处理：' },
  ],
  [
    T.FACTORY_FIVE_DAYS,
    { title: '【未成交增项二次沟通】', text: '您有车辆订单含未成交增项，请与客户二次沟通确认：' },
  ],
]);

// Absent for every type but the add-on ones.
export const addOnTitle = (type: unknown): string | undefined =>
  typeof type === 'string' ? ADD_ON_TEXTS.get(type)?.title : undefined;

/**
 * A type that is not a string gives undefined.
 */
export const addOnText = (type: unknown): string | undefined =>
  typeof type === 'string' ? ADD_ON_TEXTS.get(type)?.text : undefined;
