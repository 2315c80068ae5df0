import { SIGN_WITH_PHONE_TYPE } from '../constants/eSignTypes';
import type { SelectionItem } from '../widgets/types';
import type { ModalContext } from './types';

export const isAppSign = (key: string | undefined): boolean => key === SIGN_WITH_PHONE_TYPE.APP.key;

// The phone channels offered: SMS always, WeChat by its toggle, the owner app by its toggle
// unless the record predates it, usable only for a bound customer.
export const generateSignType = (
  {
    paperLessSignWithWechatToggle,
    myVegaOMOToggle,
  }: Pick<ModalContext, 'paperLessSignWithWechatToggle' | 'myVegaOMOToggle'>,
  bound = false,
  createdBefore = false,
): SelectionItem[] => {
  const withApp = myVegaOMOToggle && !createdBefore;
  const appChecked = withApp && bound;
  const list: SelectionItem[] = [{ ...SIGN_WITH_PHONE_TYPE.SMS, isChecked: !appChecked, isDisabled: false }];
  if (paperLessSignWithWechatToggle) {
    list.push({ ...SIGN_WITH_PHONE_TYPE.WECHAT, isChecked: false, isDisabled: false });
  }
  if (withApp) {
    list.push({ ...SIGN_WITH_PHONE_TYPE.APP, isChecked: appChecked, isDisabled: !bound });
  }
  return list;
};
