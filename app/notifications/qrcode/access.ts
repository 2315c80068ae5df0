import type { QRCodeItem } from '@/core/api';
import { USER_ROLE } from '@/core/constants';

// Only service advisers and service reception have codes to show.
export const hasPrivilege = (roleCode: string | null | undefined): boolean =>
  roleCode === USER_ROLE.SA || roleCode === USER_ROLE.SR;

export type QRCodeListState = {
  dealerId: unknown;
  roleCode: string | null | undefined;
  hasRequestError: boolean;
  qrCodes: QRCodeItem[] | null;
};

// The text the overlay shows while it has no code to show; the first reason that applies.
export const getErrorMessage = ({
  dealerId,
  roleCode,
  hasRequestError,
  qrCodes,
}: QRCodeListState): string => {
  if (dealerId === null || dealerId === undefined) {
    return '登陆后查看二维码';
  }
  if (!hasPrivilege(roleCode)) {
    return '没有权限查看二维码';
  }
  if (hasRequestError) {
    return '获取二维码失败';
  }
  if (qrCodes === null) {
    return '正在获取二维码';
  }
  return '没有添加二维码';
};
