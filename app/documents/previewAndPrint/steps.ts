/**
 * Holds the steps of the preview-and-print scene with their titles and fixed texts; STEP_TITLE is
 * typed over every Step, so a new step without a title does not compile.
 */
export const STEP = Object.freeze({
  PREVIEW: 'PREVIEW',
  SIGNATURE: 'SIGNATURE',
  PRINT: 'PRINT',
} as const);

export type Step = (typeof STEP)[keyof typeof STEP];

export const STEP_TITLE: Readonly<Record<Step, string>> = Object.freeze({
  PREVIEW: '',
  SIGNATURE: '请在下方签名',
  PRINT: '打印设置',
});

export const SERVICE_CONTRACT_CONFIRM_MESSAGE =
  '服务合约优惠组确认结账后不可退账，如需退账请走线下流程，是否确认打印并通知到财务?';
export const PAPERLESS_SETTLEMENT_TEXT = '此操作将通知财务部门，请继续完成客户结算';
export const PAPERLESS_REFUND_TEXT = '此操作将通知财务部门，请继续完成客户退款';
export const AGREEMENT_TEXT = '我同意';
export const AGREEMENT_LINK_TEXT = '施工协议细则及条款';
