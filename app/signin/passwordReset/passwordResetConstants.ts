/*
 * Holds the texts, the target scene, the count-down's timing and the layout sizes used by the
 * reset scenes and their helpers.
 */
import { SCENE_KEYS } from '@/core/navigation';

export const RESET_PASSWORD_TEXTS = Object.freeze({
  USERNAME: '用户名',
  MOBILE: '手机号',
  NEW_PASSWORD: '新密码',
  PASSWORD_RULE: '10-12位，包括大小写、特殊字符和数字',
  NEXT_STEP: '下一步',
  TIPS: Object.freeze(['忘记用户名或需改电话号码,', '请联系经销商IT部门查询或修改']),
});

export const MOBILE_VALIDATION_TEXTS = Object.freeze({
  CODE: '验证码',
  RESEND: '重新发送验证码',
  COMPLETE: '完成',
});

export const MOBILE_VALIDATION_SCENE = SCENE_KEYS.mobileValidation;

export const CODE_MAX_LENGTH = 4;
/**
 * 60 steps of 1000 ms make one minute before a resend is offered.
 */
export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_STEP_MS = 1000;

// Room kept between the focused field and the keyboard.
export const KEYBOARD_EXTRA_HEIGHT = 125;
export const COLUMN_WIDTH = 356;
