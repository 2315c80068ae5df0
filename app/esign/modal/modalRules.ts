/*
 * Holds the dialog's state transitions as pure functions: each takes the current state, with the
 * context where needed, and returns the next one. A binding answer sets the channels and then
 * rebuilds the customer rows, a tab change rebuilds the rows too, and a channel change adjusts the
 * existing ones. Editing an address locks channels and rows until endEmailEdit opens them again.
 * The hook applies these functions one after another, so each can rely on the result of the one
 * before.
 */
import {
  OFFLINE_PRINT_MODE,
  SIGN_TYPE,
  SIGN_WITH_PHONE_TYPE,
  USER_CONTRACT_TYPE,
} from '../constants/eSignTypes';
import type { SignType } from '../constants/eSignTypes';
import type { CustomerItem, EmailEntry, SelectionItem } from '../widgets/types';
import { generateSignType, isAppSign } from './channelList';
import { generateMobileUserInfo } from './customerList';
import type { ESignModalState, ModalContext, PhoneChannel } from './types';

// Every opening starts from here.
export const initialModalState = (): ESignModalState => ({
  tab: SIGN_TYPE.PHONE,
  signType: SIGN_WITH_PHONE_TYPE.SMS.key,
  signTypeInitialValues: undefined,
  isMyVegaBind: undefined,
  customerInitialValues: undefined,
  mobileNumber: '',
  customerName: '',
  userType: '',
  isSignatoryChecked: false,
  emailMapUserInfo: {},
  isNeedSendEmail: false,
  emailEditEnabled: false,
  isValidEmail: true,
  showEmailSendErrorText: false,
  showSignTypeTips: false,
  isOpenIdMissing: false,
  isNotificationError: false,
  isSentLoading: false,
  verificationCode: '',
  verifyCodeError: undefined,
  timerList: [],
  isFiveMinutesError: false,
  offlinePrintMode: [{ ...OFFLINE_PRINT_MODE.DOUBLE }, { ...OFFLINE_PRINT_MODE.SINGLE }],
});

// The e-mail box shows on the phone tab unless the owner app is chosen, and always on the tablet.
export const showsEmailBox = (state: ESignModalState): boolean =>
  state.tab === SIGN_TYPE.TABLET || (state.tab === SIGN_TYPE.PHONE && !isAppSign(state.signType));

// Without a lookup (toggle off, or the lookup failed) the customer counts as not bound.
export const withoutBinding = (state: ESignModalState, context: ModalContext): ESignModalState => ({
  ...state,
  isMyVegaBind: false,
  signTypeInitialValues: generateSignType(context),
});

export const withBindingAnswer = (
  state: ESignModalState,
  context: ModalContext,
  bound: boolean,
  createdBefore: boolean,
): ESignModalState => {
  const list = generateSignType(context, bound, createdBefore);
  // The app entry is absent when the toggle is off or the record is older than it, and the channel
  // then falls back to SMS. With the toggle on, bound true and createdBefore false, the entry is
  // ticked and APP is chosen.
  const app = list.find(entry => isAppSign(entry.key));
  // The new channel and its list must be in the state before the rebuild, which reads both to tick
  // and lock the rows.
  return generateMobileUserInfo(
    {
      ...state,
      isMyVegaBind: bound,
      signTypeInitialValues: list,
      signType: app?.isChecked ? SIGN_WITH_PHONE_TYPE.APP.key : SIGN_WITH_PHONE_TYPE.SMS.key,
    },
    context,
  );
};

/**
 * The owner app reaches the contact, or a signatory that the last rebuild allowed to be ticked;
 * owner and company rows do not qualify.
 */
const canItemCheckedForApp = (item: CustomerItem, isSignatoryChecked: boolean) =>
  item.key === USER_CONTRACT_TYPE.CONTRACT.key ||
  (item.key === USER_CONTRACT_TYPE.SIGNATORY.key && isSignatoryChecked);

export const handleSignTypeChange = (
  state: ESignModalState,
  context: ModalContext,
  list: readonly SelectionItem[],
): ESignModalState => {
  const checked = list.find(entry => entry.isChecked);
  // A list without a ticked entry keeps the present channel.
  const signType = (checked?.key ?? state.signType) as PhoneChannel;
  const next: ESignModalState = {
    ...state,
    signType,
    signTypeInitialValues: list,
    // The box a hidden e-mail line leaves behind starts unticked when it shows again.
    isNeedSendEmail: showsEmailBox({ ...state, signType }) ? state.isNeedSendEmail : false,
  };
  // With the toggle off there is no app channel to lock the rows, and before the first build there
  // are no rows to adjust.
  if (!context.myVegaOMOToggle || !next.customerInitialValues) {
    return next;
  }
  const app = isAppSign(signType);
  // Choosing the app ticks the row it can serve and locks them all. Leaving it unlocks them and
  // keeps the ticks as they are: going from APP to SMS, a ticked contact stays ticked and can be
  // changed again.
  return {
    ...next,
    customerInitialValues: next.customerInitialValues.map(item => ({
      ...item,
      isChecked: app ? canItemCheckedForApp(item, state.isSignatoryChecked) : item.isChecked,
      isDisabled: app,
    })),
  };
};

/**
 * The rebuild gets the new tab because the app locks rows on the phone tab only: moving from phone
 * to tablet with APP chosen gives unlocked rows. While an address is being edited the change is
 * ignored and the same state comes back.
 */
export const handleChangeTab = (
  state: ESignModalState,
  context: ModalContext,
  tab: SignType,
): ESignModalState =>
  state.emailEditEnabled
    ? state
    : generateMobileUserInfo(
        {
          ...state,
          tab,
          verifyCodeError: undefined,
          showEmailSendErrorText: false,
          // The e-mail box is drawn anew for the tab, unticked.
          isNeedSendEmail: false,
        },
        context,
      );

/**
 * Locking the rows keeps userType steady during the edit, and endEmailEdit needs it as the key to
 * store the address under. Lists not built yet stay undefined.
 */
export const startEmailEdit = (state: ESignModalState): ESignModalState => ({
  ...state,
  emailEditEnabled: true,
  signTypeInitialValues: state.signTypeInitialValues?.map(entry => ({ ...entry, isDisabled: true })),
  customerInitialValues: state.customerInitialValues?.map(item => ({ ...item, isDisabled: true })),
});

/**
 * The app channel opens again only for a bound customer: with isMyVegaBind false, SMS and WECHAT
 * are enabled and APP stays disabled, as generateSignType had it.
 */
export const endEmailEdit = (state: ESignModalState, entry: EmailEntry): ESignModalState => ({
  ...state,
  emailEditEnabled: false,
  signTypeInitialValues: state.signTypeInitialValues?.map(channel => ({
    ...channel,
    isDisabled: isAppSign(channel.key) ? state.isMyVegaBind !== true : false,
  })),
  customerInitialValues: state.customerInitialValues?.map(item => ({ ...item, isDisabled: false })),
  emailMapUserInfo: { ...state.emailMapUserInfo, [state.userType]: entry },
});

/**
 * Stored under the entry's own key, not the chosen userType, since an answer may arrive for a role
 * that is not selected.
 */
export const withEmailEntry = (state: ESignModalState, entry: EmailEntry): ESignModalState => ({
  ...state,
  emailMapUserInfo: { ...state.emailMapUserInfo, [entry.key]: entry },
});

/**
 * The offline tab needs no recipient, so there only a running e-mail edit blocks. On the other
 * tabs a missing or empty customer list counts as nobody ticked.
 */
export const isConfirmDisabled = (state: ESignModalState): boolean =>
  state.emailEditEnabled ||
  (state.tab !== SIGN_TYPE.OFFLINE && !(state.customerInitialValues ?? []).some(item => item.isChecked));
