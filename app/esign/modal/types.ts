/*
 * Describes the data the dialog works on: the documents it is given, the state it changes and the
 * context its rules read. State and context are kept apart because rules replace the state, while
 * the context comes from outside. The lists and maps are read-only, so a change means a new
 * object.
 */
import type { JzqStatusAndSummary } from '@/core/state/order';
import type { SignType, VERIFY_CODE_ERROR } from '../constants/eSignTypes';
import type { CustomerItem, EmailEntry, SelectionItem } from '../widgets/types';

// A document of the preview batch, as far as the dialog reads it.
export type ESignDocument = {
  documentId?: string;
  documentName?: string;
  status?: string;
  type?: string;
  additionalStatus?: string;
  isOnlineSignAllowed?: boolean;
  pageSize?: number;
  customerId?: string;
  mobileNumber?: string;
  customerName?: string;
  /**
   * Other fields of a document are let through as unknown and need a check before use.
   */
  [field: string]: unknown;
};

export type PhoneChannel = 'SMS' | 'WECHAT' | 'APP';

export type CountDownEntry = {
  mobileNumber: string;
  countDown: number;
  hasSentSMS: boolean;
  /**
   * Absent in a new entry, which also starts with countDown 0.
   */
  timer?: ReturnType<typeof setInterval>;
};

export type VerifyCodeError = (typeof VERIFY_CODE_ERROR)[keyof typeof VERIFY_CODE_ERROR];

export type ESignModalState = {
  tab: SignType;
  signType: PhoneChannel;
  signTypeInitialValues?: readonly SelectionItem[];
  /**
   * Three values: undefined until the binding is settled, then true or false.
   */
  isMyVegaBind?: boolean;
  customerInitialValues?: readonly CustomerItem[];
  mobileNumber: string;
  customerName: string;
  /**
   * Key of the ticked row's role, or empty before a choice.
   */
  userType: string;
  isSignatoryChecked: boolean;
  /**
   * Keyed by role, such as CONTRACT or USER, not by customer id.
   */
  emailMapUserInfo: Readonly<Record<string, EmailEntry>>;
  isNeedSendEmail: boolean;
  emailEditEnabled: boolean;
  isValidEmail: boolean;
  showEmailSendErrorText: boolean;
  showSignTypeTips: boolean;
  isOpenIdMissing: boolean;
  isNotificationError: boolean;
  isSentLoading: boolean;
  verificationCode: string;
  verifyCodeError?: VerifyCodeError;
  timerList: readonly CountDownEntry[];
  isFiveMinutesError: boolean;
  offlinePrintMode: readonly SelectionItem[];
};

// What the dialog's rules read besides its own state; it follows the opener and the store.
export type ModalContext = {
  documents: readonly ESignDocument[];
  jzqStatusAndSummary: JzqStatusAndSummary;
  paperLessSignWithWechatToggle: boolean;
  myVegaOMOToggle: boolean;
};
