import { LOGIN } from '@/core/constants';
import { navigation, type LoginSceneProps } from '@/core/navigation';
import { maskOff } from '@/core/overlays';
import { clearSession } from '@/core/session';
import { requestContext } from './requestContext';
import { abandonRequests } from './requestPool';
import type { RequestId } from './types';

const loginSceneProps = (errorCode?: string, ssoLogoutUrl?: string): LoginSceneProps => ({
  ...(errorCode ? { errorCode } : {}),
  ...(ssoLogoutUrl ? { ssoLogoutUrl } : {}),
  isLogout: true,
});

// Ends the sign-in on this device. The request named keeps its own rejection; every other
// request in flight is abandoned, and its caller's hold on the mask is released here.
export const forceBackToLogin = (requestId?: RequestId, errorCode?: string, ssoLogoutUrl?: string): void => {
  maskOff(true);
  abandonRequests(requestId);
  clearSession().then(() => {
    requestContext().signedOut();
    navigation.replace(LOGIN, loginSceneProps(errorCode, ssoLogoutUrl));
  });
};
