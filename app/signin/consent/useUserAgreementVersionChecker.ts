/*
 * Decides whether the signed-in user has to renew consent and, if so, opens the dialog that
 * collects it. A check goes from cheap to costly: the current scene and an open dialog, then the
 * stored list and token, and the server last. An entry joins the list when the server reports
 * nothing to renew or has accepted the renewed consent, and that entry spares later checks the
 * request.
 */
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { CONFIRM_TYPE, useCustomDialog } from '@/components';
import {
  checkUserPrivacyAndAgreementVersion,
  decodeToken,
  updateUserPrivacyAndAgreementVersion,
} from '@/core/api';
import { readTokenPair } from '@/core/session';
import { getCurrentScene } from '@/core/state/scene';
import {
  consentEntryOf,
  getUserAgreementVersionMappingAppVersion,
  setUserAgreementVersionMappingAppVersion,
} from './consentList';
import { DOCUMENT_SCENES } from './consentScenes';
import { getContent } from './getContent';

export const AGREEMENT_TYPE = Object.freeze({
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  USER_AGREEMENT: 'USER_AGREEMENT',
} as const);

/**
 * A false flag leaves false in the array and the filter drops it: (true, false) gives
 * "PRIVACY_POLICY", (true, true) gives both names joined by a comma.
 */
const typesOf = (privacyPolicy: boolean, userAgreement: boolean): string =>
  [privacyPolicy && AGREEMENT_TYPE.PRIVACY_POLICY, userAgreement && AGREEMENT_TYPE.USER_AGREEMENT]
    .filter(Boolean)
    .join(',');

const ignore = () => undefined;

// For a component under the dialog provider: asks the server whether the signed-in
// user must consent again, at most once per user and app version.
export const useUserAgreementVersionChecker = (): { userAgreementCheck: () => Promise<void> } => {
  const { openDialog, hideDialog } = useCustomDialog();
  // Refreshed on each render, so check reads the latest scene without depending on it; a scene
  // change therefore leaves the returned function, and listeners built on it, unchanged.
  const currentScene = useRef('');
  currentScene.current = useSelector(getCurrentScene);
  const dialogOpen = useRef(false);

  const renewConsent = useCallback((userId: unknown, privacyPolicy: boolean, userAgreement: boolean) => {
    // Cleared before the request, so a refused consent doesn't block the next check.
    dialogOpen.current = false;
    updateUserPrivacyAndAgreementVersion(typesOf(privacyPolicy, userAgreement))
      .then(() => setUserAgreementVersionMappingAppVersion(userId))
      // The next check asks the server again.
      .catch(ignore);
  }, []);

  const check = useCallback(async () => {
    if (DOCUMENT_SCENES.includes(currentScene.current) || dialogOpen.current) {
      return;
    }
    const list = await getUserAgreementVersionMappingAppVersion();
    const { accessToken } = await readTokenPair();
    if (!accessToken) {
      return;
    }
    const record = await decodeToken(accessToken);
    if (!record || list.includes(consentEntryOf(record.user_id))) {
      return;
    }
    const answer = await checkUserPrivacyAndAgreementVersion();
    const privacyPolicy = answer?.isNeedUpdatePrivacyPolicy;
    const userAgreement = answer?.isNeedUpdateUserAgreement;
    // An answer without two real booleans proves nothing, so it neither opens a dialog nor adds an
    // entry.
    if (typeof privacyPolicy !== 'boolean' || typeof userAgreement !== 'boolean') {
      return;
    }
    if (!privacyPolicy && !userAgreement) {
      await setUserAgreementVersionMappingAppVersion(record.user_id);
      return;
    }
    // Stays set while a link has the dialog hidden, so a check in that time doesn't open a second
    // one.
    dialogOpen.current = true;
    openDialog({
      title: '温馨提示',
      message: getContent(privacyPolicy, userAgreement, hideDialog),
      type: CONFIRM_TYPE.ALERT,
      resolveText: '已阅读并同意',
      onConfirm: () => renewConsent(record.user_id, privacyPolicy, userAgreement),
    });
  }, [openDialog, hideDialog, renewConsent]);

  // Never reports a failure: each failed step ends the check silently.
  const userAgreementCheck = useCallback(() => check().catch(ignore), [check]);

  return { userAgreementCheck };
};
