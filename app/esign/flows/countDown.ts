/*
 * Requests verification codes and keeps a resend countdown per mobile number in the dialog's
 * state. `sendVerifyCode` asks the server, and an answer without a known error key starts
 * `setCountDown`, whose interval lowers one entry of `timerList` each second. The button's caption
 * and lock are derived from these entries. The intervals run outside rendering, so
 * `stopCountDowns` has to end them when the dialog goes.
 */
import { sendOnlineVerifyCode } from '@/core/api';
import { isVerifyCodeErrorKey, VERIFY_CODE_ERROR } from '../constants/eSignTypes';
import type { ESignModalApi } from '../modal/extensions';
import type { CountDownEntry, ESignModalState } from '../modal/types';

export const COUNT_DOWN_SECONDS = 60;
export const RESEND_LOCK_MS = 300000;
export const SEND_PRESS_GUARD_MS = 1800;

export const VERIFY_TEXT = Object.freeze({
  TITLE: '请输入验证码',
  SEND: '发送验证码',
  RESEND: '重新发送',
  WAITING: 's 后重新发送',
});

/**
 * Used when the chosen mobile has no entry: a count of 0 doesn't block sending, and the caption is
 * that of a first send.
 */
const NO_ENTRY: CountDownEntry = { mobileNumber: '', countDown: 0, hasSentSMS: false };

export const currentCountDown = (state: ESignModalState): CountDownEntry =>
  state.timerList.find(entry => entry.mobileNumber === state.mobileNumber) ?? NO_ENTRY;

export const canResendSms = (state: ESignModalState) =>
  state.mobileNumber !== '' && currentCountDown(state).countDown < 1 && !state.isFiveMinutesError;

export const sendVerificationCodeButtonText = (state: ESignModalState) => {
  const { countDown, hasSentSMS } = currentCountDown(state);
  if (countDown >= 1) {
    return `${countDown}${VERIFY_TEXT.WAITING}`;
  }
  return hasSentSMS ? VERIFY_TEXT.RESEND : VERIFY_TEXT.SEND;
};

const changeEntry = (
  modal: ESignModalApi,
  mobileNumber: string,
  change: (entry: CountDownEntry) => CountDownEntry,
) =>
  modal.update(current => ({
    ...current,
    timerList: current.timerList.map(entry => (entry.mobileNumber === mobileNumber ? change(entry) : entry)),
  }));

export const setCountDown = (modal: ESignModalApi) => {
  const state = modal.current();
  const entry = state.timerList.find(item => item.mobileNumber === state.mobileNumber);
  if (!entry) {
    return;
  }
  // Without this, a second call would leave two intervals lowering the same count.
  clearInterval(entry.timer);
  // Fixed here, so the count goes on for this mobile after another is chosen.
  const { mobileNumber } = entry;
  const timer = setInterval(() => {
    changeEntry(modal, mobileNumber, item => ({ ...item, countDown: item.countDown - 1 }));
    // Read after the update: from 60, the sixtieth tick stores 0 and ends the interval.
    const now = modal.current().timerList.find(item => item.mobileNumber === mobileNumber);
    if (!modal.isAlive() || !now || now.countDown <= 0) {
      clearInterval(timer);
    }
  }, 1000);
  // A running count is kept: with 45 left it goes on from 45, not from 60.
  changeEntry(modal, mobileNumber, item => ({
    ...item,
    countDown: item.countDown > 0 ? item.countDown : COUNT_DOWN_SECONDS,
    hasSentSMS: true,
    timer,
  }));
};

// Stops what still runs for a dialog that is gone.
export const stopCountDowns = (state: ESignModalState) =>
  state.timerList.forEach(entry => clearInterval(entry.timer));

export const sendVerifyCode = (
  modal: ESignModalApi,
  lock: (timer: ReturnType<typeof setTimeout>) => void,
) => {
  modal.update(current => ({ ...current, verifyCodeError: undefined }));
  const { serviceRecordId } = modal.params();
  return Promise.resolve(sendOnlineVerifyCode(serviceRecordId, modal.current().mobileNumber)).then(
    answer => {
      const key = answer?.verificationCodeResponseType ?? '';
      if (!isVerifyCodeErrorKey(key)) {
        setCountDown(modal);
        return;
      }
      modal.update(current => ({ ...current, verifyCodeError: VERIFY_CODE_ERROR[key] }));
      // This lock holds for the whole dialog, not for one mobile. `lock` receives the timer so
      // that the caller can clear it.
      if (key === VERIFY_CODE_ERROR.REACH_RESEND_LIMIT.key) {
        modal.update(current => ({ ...current, isFiveMinutesError: true }));
        lock(
          setTimeout(
            () => modal.update(current => ({ ...current, isFiveMinutesError: false })),
            RESEND_LOCK_MS,
          ),
        );
      }
    },
    () => modal.errorHandler(),
  );
};

export const onVerifyCodeChange = (modal: ESignModalApi, text: string) =>
  modal.update(current => ({ ...current, verificationCode: text, verifyCodeError: undefined }));
