// TEMPORARY: stands in for the shared sign-in pieces until they land.
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { keyValueStore } from '@/platform/keyValueStore';
import { VERSION } from '@/core/config';

/**
 * Ignores its arguments, as the underscores signal, and returns the same sentence each time.
 */
export const getContent = (
  _showPrivacyPolicy: boolean,
  _showUserAgreement: boolean,
  _onLinkPress: () => void,
  _isUpdate = true,
): ReactNode => <Text>请阅读并同意《隐私政策》和《用户协议》后进行登录</Text>;

const CONSENT_KEY = 'UserAgreementVersionWithAppVersion';

/**
 * Keeps one comma-separated list of user and app version pairs under a single key. A pair already
 * in the list is not written again, while a new app version adds a further entry for the same
 * user.
 */
export const setUserAgreementVersionMappingAppVersion = async (userId: unknown): Promise<void> => {
  const stored = await keyValueStore.getItem(CONSENT_KEY);
  const list = stored ? stored.split(',') : [];
  const entry = `${userId}-${VERSION}`;
  if (!list.includes(entry)) {
    await keyValueStore.setItem(CONSENT_KEY, [...list, entry].join(','));
  }
};
