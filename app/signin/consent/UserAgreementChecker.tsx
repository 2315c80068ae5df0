import { useEffect } from 'react';
import { deviceEvents } from '@/platform/deviceEvents';
import { EVENT_TYPES } from '@/core/constants';
import { useUserAgreementVersionChecker } from './useUserAgreementVersionChecker';

// Mounted by the root under the dialog provider; draws nothing. The web host's
// updater asks for the check by the CHECK_USER_AGREEMENT event.
export const UserAgreementChecker = () => {
  const { userAgreementCheck } = useUserAgreementVersionChecker();

  useEffect(() => {
    const subscription = deviceEvents.addListener(EVENT_TYPES.CHECK_USER_AGREEMENT, () => {
      userAgreementCheck();
    });
    return () => subscription.remove();
  }, [userAgreementCheck]);

  return null;
};
