/*
 * Runs the dialog: it holds the state, starts the lookups on opening and offers the handlers that
 * the tabs call. A handler passes a rule to update, which applies it to the newest state and then
 * has React draw the result. The api object stays the same for the dialog's life and reads params,
 * context and extensions through refs, so extensions can keep it for late callbacks. On closing,
 * the effect's cleanup turns update into a no-op before anything else is torn down.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { getCustomerById, getCustomerIsBindMyVega } from '@/core/api';
import { ERROR_CODE } from '@/core/errors';
import { failureCode } from '@/core/http';
import { maskPromise } from '@/core/overlays';
import {
  EDOCUMENT_STATUS,
  isVerifyCodeErrorKey,
  SIGN_TYPE,
  USER_CONTRACT_TYPE,
  VERIFY_CODE_ERROR,
} from '../constants/eSignTypes';
import type { SignType } from '../constants/eSignTypes';
import { allOffline, partOffline } from '../offline/offlineRules';
import type { CustomerItem, EmailEntry, SelectionItem } from '../widgets/types';
import { generateMobileUserInfo, handleMobileInfoChange } from './customerList';
import type { ESignModalApi, ESignModalExtensions } from './extensions';
import type { ESignModalParams } from './modalParams';
import {
  endEmailEdit,
  handleChangeTab,
  handleSignTypeChange,
  initialModalState,
  isConfirmDisabled,
  startEmailEdit,
  withBindingAnswer,
  withEmailEntry,
  withoutBinding,
} from './modalRules';
import type { ESignModalState, ModalContext } from './types';

/**
 * In milliseconds, as setTimeout takes it.
 */
export const NOTIFICATION_ERROR_DURATION = 2000;

const contextOf = (params: ESignModalParams): ModalContext => ({
  documents: params.documents,
  jzqStatusAndSummary: params.jzqStatusAndSummary,
  paperLessSignWithWechatToggle: params.paperLessSignWithWechatToggle,
  myVegaOMOToggle: params.myVegaOMOToggle,
});

const isInitiated = (context: ModalContext) => context.documents[0]?.status === EDOCUMENT_STATUS.INITIATED;

// What the opening sets at once; the e-mail map and the lookups follow once the dialog is drawn.
const openingState = (context: ModalContext): ESignModalState => {
  let state = initialModalState();
  // With the toggle off no lookup follows, so the binding is settled here; otherwise the channel
  // box would never be drawn.
  if (!context.myVegaOMOToggle) {
    state = withoutBinding(state, context);
  }
  state = generateMobileUserInfo(state, context);
  state = { ...state, showSignTypeTips: partOffline(context.documents) };
  // The offline tab is set after the rows are built, so they are already there should another tab
  // be chosen.
  return allOffline(context.documents) ? { ...state, tab: SIGN_TYPE.OFFLINE } : state;
};

/**
 * Null is passed on as null, because String(null) would send the text "null".
 */
const bindingTime = (time: string | number | null) => (time === null ? null : String(time));

export const useESignTypeModal = (params: ESignModalParams, extensions: ESignModalExtensions) => {
  const context = contextOf(params);
  // Refreshed on each render, so callbacks created once still see the newest params, context and
  // extensions.
  const latest = useRef({ params, context, extensions });
  latest.current = { params, context, extensions };
  // The initializer runs on the first render only: later changes of the params do not reset the
  // state, and a fresh start needs a new mount.
  const [state, setState] = useState(() => openingState(context));
  const held = useRef(state);
  held.current = state;
  const alive = useRef(true);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const api = useMemo<ESignModalApi>(() => {
    // The change is applied to the ref at once, not when React renders. Two updates in a row
    // therefore build on each other, and current() shows the result straight away: in errorHandler
    // the verifyCodeError set first is still there when isNotificationError is added.
    const update = (change: (current: ESignModalState) => ESignModalState) => {
      if (!alive.current) {
        return;
      }
      held.current = change(held.current);
      setState(held.current);
    };
    // A failed lookup and a record without an address both end as an entry with an empty email, so
    // the role gets its entry either way.
    const fetchEmailEntry = (customerId: unknown, key: string) => {
      const settle = (record: unknown) =>
        update(current =>
          withEmailEntry(current, {
            email: ((record as { email?: unknown } | undefined)?.email as string) || '',
            key,
            customerId,
          }),
        );
      maskPromise(getCustomerById(String(customerId ?? ''))).then(settle, () => settle(undefined));
    };
    return {
      current: () => held.current,
      context: () => latest.current.context,
      params: () => latest.current.params,
      isAlive: () => alive.current,
      update,
      // On the tablet tab each failure rewrites verifyCodeError, so a code that is not a
      // verification error clears the earlier message.
      errorHandler: failure => {
        const code = failureCode(failure);
        update(current =>
          current.tab === SIGN_TYPE.TABLET
            ? {
                ...current,
                verifyCodeError: isVerifyCodeErrorKey(code) ? VERIFY_CODE_ERROR[code] : undefined,
              }
            : current,
        );
        // A batch too large to mail shows its text at the e-mail box and returns before the
        // general notification.
        if (code === ERROR_CODE.FILE_SIZE_TOO_LARGE.value) {
          update(current => ({ ...current, showEmailSendErrorText: true }));
          return;
        }
        update(current => ({ ...current, isNotificationError: true }));
        // A second failure restarts the time: after failures at 0 and 1500 ms the notice goes at
        // 3500 ms, whereas the first timer would have hidden it at 2000 ms.
        clearTimeout(errorTimer.current);
        errorTimer.current = setTimeout(
          () => update(current => ({ ...current, isNotificationError: false })),
          NOTIFICATION_ERROR_DURATION,
        );
      },
      generateEmailMapUserInfo: () => {
        const { documents, jzqStatusAndSummary } = latest.current.context;
        // An initiated batch already has its signatory, so one lookup is enough and the recipient
        // is taken from the document.
        if (isInitiated(latest.current.context)) {
          const first = documents[0];
          fetchEmailEntry(first.customerId, USER_CONTRACT_TYPE.SIGNATORY.key);
          update(current => ({
            ...current,
            mobileNumber: first.mobileNumber ?? '',
            customerName: first.customerName ?? '',
            userType: USER_CONTRACT_TYPE.SIGNATORY.key,
          }));
          return;
        }
        // The lookups run side by side, and each answer adds its own key, so their order does not
        // matter.
        const { contact, owner, company } = jzqStatusAndSummary;
        if (contact) {
          fetchEmailEntry(contact.id, USER_CONTRACT_TYPE.CONTRACT.key);
        }
        if (owner) {
          fetchEmailEntry(owner.id, USER_CONTRACT_TYPE.USER.key);
        }
        // The company has no lookup and starts with an empty address.
        if (company) {
          update(current => withEmailEntry(current, { email: '', key: USER_CONTRACT_TYPE.COMPANY.key }));
        }
      },
    };
  }, []);

  useEffect(() => {
    // Set again because in development React's strict mode runs cleanup and effect once more on
    // the same refs; without this, update would stay switched off.
    alive.current = true;
    const { params: opened, context: openedContext } = latest.current;
    if (opened.myVegaOMOToggle) {
      // The answer is applied with the context of the moment it arrives. A missing answer or flag
      // counts as false, and a failed lookup counts as not bound.
      maskPromise(
        getCustomerIsBindMyVega(
          opened.jzqStatusAndSummary.telephone ?? '',
          opened.vin,
          bindingTime(opened.orderCreatedTime),
        ),
      ).then(
        answer =>
          api.update(current =>
            withBindingAnswer(
              current,
              latest.current.context,
              answer?.isMyVegaBind === true,
              answer?.isRecordCreatedBeforeToggleOn === true,
            ),
          ),
        () => api.update(current => withoutBinding(current, openedContext)),
      );
    }
    // Does not wait for the binding answer; the two fill different parts of the state as they
    // arrive.
    api.generateEmailMapUserInfo();
    const closed = latest.current.extensions.onOpened?.(api);
    return () => {
      // Comes first, so updates made by the extension's own cleanup or by late answers are
      // dropped.
      alive.current = false;
      closed?.();
      clearTimeout(errorTimer.current);
    };
  }, [api]);

  // The context is read when the event happens, not when the handler was created.
  const run = (change: (current: ESignModalState, at: ModalContext) => ESignModalState) =>
    api.update(current => change(current, latest.current.context));

  return {
    state,
    api,
    handleChangeTab: (tab: SignType) => run((current, at) => handleChangeTab(current, at, tab)),
    handleSignTypeChange: (list: readonly SelectionItem[]) =>
      run((current, at) => handleSignTypeChange(current, at, list)),
    handleMobileInfoChange: (list: readonly CustomerItem[]) =>
      run(current => handleMobileInfoChange(current, list)),
    handleCheckBox: (ticked: boolean) => run(current => ({ ...current, isNeedSendEmail: ticked })),
    // The entry matters only when editing ends; at the start it may be empty or undefined and is
    // not read.
    handleEditEmail: (entry: EmailEntry | Record<string, never> | undefined, editing: boolean) =>
      run(current => (editing ? startEmailEdit(current) : endEmailEdit(current, entry as EmailEntry))),
    setIsValidEmail: (valid: boolean) => run(current => ({ ...current, isValidEmail: valid })),
    // The check is repeated on the newest state, because the button may have been drawn from an
    // older one. A tab without a registered action does nothing.
    confirm: () => {
      if (!isConfirmDisabled(held.current)) {
        latest.current.extensions.confirmByTab[held.current.tab]?.(api);
      }
    },
    // Leaves the state alone and asks the opener to close.
    cancel: () => latest.current.params.closeESignTypeModal(),
  };
};
