/*
 * Builds the customer rows of the dialog and copies the ticked one into the state as the
 * recipient. If the first document is already initiated and carries a valid mobile, its signatory
 * is the single row; otherwise contact, owner and company each get a row if their mobile is valid.
 * Both routes end in handleMobileInfoChange, which also makes sure the chosen mobile has a
 * countdown entry. The functions are pure and return a state without changing the one they are
 * given.
 */
import { MOBILE_COMPLEX_RULE } from '@/core/utils';
import { EDOCUMENT_STATUS, SIGN_TYPE, USER_CONTRACT_TYPE } from '../constants/eSignTypes';
import type { CustomerItem } from '../widgets/types';
import { isAppSign } from './channelList';
import { addCountDownEntry } from './countDowns';
import type { ESignModalState, ModalContext } from './types';

type Candidate = { id: unknown; name: string; mobile: string };

export const isValidMobile = (text: unknown): text is string =>
  typeof text === 'string' && MOBILE_COMPLEX_RULE.test(text);

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A missing record or an invalid mobile gives undefined, and the caller then leaves the row out. A
 * missing name does not: it becomes an empty string.
 */
const candidate = (
  record: Record<string, unknown> | undefined,
  nameField: string,
  mobileField: string,
): Candidate | undefined =>
  record && isValidMobile(record[mobileField])
    ? { id: record.id, name: textOr(record[nameField]), mobile: record[mobileField] as string }
    : undefined;

export const contactCandidate = ({ jzqStatusAndSummary }: ModalContext) =>
  candidate(jzqStatusAndSummary.contact, 'fullName', 'mobile');

const signatoryCandidate = ({ documents }: ModalContext): Candidate | undefined => {
  // The first document speaks for the whole batch. An empty batch has no status and falls through
  // to undefined as well.
  const first = documents[0];
  if (first?.status !== EDOCUMENT_STATUS.INITIATED) {
    return undefined;
  }
  const mobile = textOr(first.mobileNumber);
  return isValidMobile(mobile)
    ? { id: first.customerId, name: textOr(first.customerName), mobile }
    : undefined;
};

// Rows are locked while an address is edited, and under the owner app on the phone tab.
export const getIsDisableCustomerInfo = (
  state: ESignModalState,
  { myVegaOMOToggle }: ModalContext,
): boolean =>
  state.emailEditEnabled || (myVegaOMOToggle && state.tab === SIGN_TYPE.PHONE && isAppSign(state.signType));

/**
 * Under the owner app the signatory may be ticked only when it is the order's contact, by both
 * customer id and mobile. With the same id but another mobile, the answer depends on the app
 * channel: ticked gives false, while unticked, absent or a list not yet built gives true.
 */
const isSignatoryCanBeChecked = (state: ESignModalState, context: ModalContext, signatory: Candidate) => {
  const contact = contactCandidate(context);
  if (contact && contact.id === context.documents[0]?.customerId && contact.mobile === signatory.mobile) {
    return true;
  }
  const app = state.signTypeInitialValues?.find(entry => isAppSign(entry.key));
  return !app?.isChecked;
};

const row = (
  key: keyof typeof USER_CONTRACT_TYPE,
  person: Candidate,
  isChecked: boolean,
  isDisabled: boolean,
): CustomerItem => ({
  id: person.id,
  key,
  label: `${USER_CONTRACT_TYPE[key].label}：${person.name}`,
  isChecked,
  mobileNumber: person.mobile,
  customerName: person.name,
  isDisabled,
});

// The checked row becomes the customer the request goes to; the typed code stays only for
// the same mobile.
export const handleMobileInfoChange = (
  state: ESignModalState,
  list: readonly CustomerItem[],
): ESignModalState => {
  const checked = list.find(item => item.isChecked);
  // With no row ticked the earlier recipient stays, and the given list is not stored. That is why
  // generateMobileUserInfo puts its new list into the state before calling this.
  if (!checked) {
    return state;
  }
  const mobileNumber = textOr(checked.mobileNumber);
  return {
    ...state,
    mobileNumber,
    customerName: textOr(checked.customerName),
    userType: checked.key,
    verifyCodeError: undefined,
    verificationCode: mobileNumber === state.mobileNumber ? state.verificationCode : '',
    customerInitialValues: list,
    timerList: addCountDownEntry(state.timerList, mobileNumber),
  };
};

// A check survives a rebuild only for the same mobile and role.
export const generateMobileUserInfo = (state: ESignModalState, context: ModalContext): ESignModalState => {
  const isDisabled = getIsDisableCustomerInfo(state, context);
  const signatory = signatoryCandidate(context);
  if (signatory) {
    // Kept in the state as well as in the row, because handleSignTypeChange reads it later to
    // decide whether the app channel may tick the signatory.
    const isSignatoryChecked = isSignatoryCanBeChecked(state, context, signatory);
    const first = context.documents[0];
    // Mobile and name are set here too, since handleMobileInfoChange sets neither when the row is
    // unticked.
    const built: ESignModalState = {
      ...state,
      isSignatoryChecked,
      mobileNumber: textOr(first.mobileNumber),
      customerName: textOr(first.customerName),
      timerList: addCountDownEntry(state.timerList, signatory.mobile),
    };
    const list = [
      row('SIGNATORY', { ...signatory, id: first.customerId ?? '' }, isSignatoryChecked, isDisabled),
    ];
    return handleMobileInfoChange({ ...built, customerInitialValues: list }, list);
  }
  const { jzqStatusAndSummary } = context;
  const app = isAppSign(state.signType);
  // The role is compared too because two people may share a mobile: if contact and owner have the
  // same number and userType is USER, only the owner's row is ticked.
  const chosen = (person: Candidate, key: string) =>
    person.mobile === state.mobileNumber && state.userType === key;
  const list: CustomerItem[] = [];
  const contact = contactCandidate(context);
  if (contact) {
    // Under the owner app the contact is ticked whatever was chosen before, and the rows below are
    // forced unticked, so at most one row is ticked.
    list.push(row('CONTRACT', contact, app || chosen(contact, 'CONTRACT'), isDisabled));
  }
  const owner = candidate(jzqStatusAndSummary.owner, 'fullName', 'mobile');
  if (owner) {
    list.push(row('USER', owner, !app && chosen(owner, 'USER'), isDisabled));
  }
  const company = candidate(jzqStatusAndSummary.company, 'companyName', 'companyTelephone');
  if (company) {
    list.push(row('COMPANY', company, !app && chosen(company, 'COMPANY'), isDisabled));
  }
  return handleMobileInfoChange({ ...state, customerInitialValues: list }, list);
};
