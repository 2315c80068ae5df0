export const CONFIRM_TYPE = Object.freeze({
  CONFIRM: 'confirm',
  ALERT: 'alert',
} as const);

export type ConfirmType = (typeof CONFIRM_TYPE)[keyof typeof CONFIRM_TYPE];

// A null text counts as empty.
export const isFilledText = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text !== '';

// An alert needs only its resolve text for its button row; an empty row would leave a
// mask that takes every touch with no way out but hide().
export const hasButtonRow = (type: unknown, rejectText?: string | null, resolveText?: string | null) =>
  type === CONFIRM_TYPE.ALERT
    ? isFilledText(resolveText)
    : isFilledText(resolveText) && isFilledText(rejectText);
