import { checkIsExistPrivacyAgreement } from '@/core/api';
import { confirmDialog, CONFIRM_TYPE } from '@/components';

export const PRIVACY_MISSING_TITLE = '请先配置并上传隐私条款';
export const PRIVACY_MISSING_BUTTON = '我知道了';

// The e-sign modal's close request: it closes whatever the check answers, so a dealer without a
// clause or a failed check never traps the user in it; a request while one runs is ignored.
// A failed check is reported by the request layer itself.
export const createESignModalCloser = (close: () => void) => {
  let running = false;
  return async (): Promise<void> => {
    if (running) {
      return;
    }
    running = true;
    const exists = await checkIsExistPrivacyAgreement().then(Boolean, () => true);
    running = false;
    close();
    if (!exists) {
      confirmDialog({
        type: CONFIRM_TYPE.ALERT,
        title: PRIVACY_MISSING_TITLE,
        resolveText: PRIVACY_MISSING_BUTTON,
      });
    }
  };
};
