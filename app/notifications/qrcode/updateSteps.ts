import type { QRCodeItem } from '@/core/api';
import { PORTRAIT_PAGE, WEBVIEW } from '@/core/constants';
import { ORIENTATION_TYPE } from '@/core/styles';
import { hasPrivilege } from './access';

// The store values the overlay follows.
export type QRCodeWatch = {
  dealerId: unknown;
  roleCode: string | null | undefined;
  orientation: string;
  currentScene: string;
  currentWebviewScene: string;
};

export type QRCodeUpdate = {
  overlay: 'make' | 'destroy' | 'keep';
  resetIndex: boolean;
  clearCodes: boolean;
  request: boolean;
};

const NOTHING: QRCodeUpdate = { overlay: 'keep', resetIndex: false, clearCodes: false, request: false };

const isAbsent = (value: unknown) => value === null || value === undefined;

// What one change of the watched values asks for, step by step in this order.
export const planUpdate = (
  previous: QRCodeWatch,
  next: QRCodeWatch,
  { hasOverlay, qrCodes }: { hasOverlay: boolean; qrCodes: QRCodeItem[] | null },
): QRCodeUpdate => {
  const page = next.currentScene === WEBVIEW ? next.currentWebviewScene : next.currentScene;
  // Pages locked upright keep their own screen: no overlay comes or goes over them.
  if (PORTRAIT_PAGE.includes(page)) {
    return NOTHING;
  }
  const isPortrait = next.orientation === ORIENTATION_TYPE.PORTRAIT;
  const overlay = isPortrait && !hasOverlay ? 'make' : !isPortrait && hasOverlay ? 'destroy' : 'keep';
  const turned = { ...NOTHING, overlay, resetIndex: overlay === 'destroy' } as const;
  if (isAbsent(next.dealerId)) {
    return { ...turned, resetIndex: true, clearCodes: true };
  }
  if (previous.dealerId === next.dealerId && qrCodes !== null && qrCodes.length > 0) {
    return turned;
  }
  return { ...turned, request: hasPrivilege(next.roleCode) };
};

export const watchedValuesChanged = (previous: QRCodeWatch, next: QRCodeWatch) =>
  (Object.keys(next) as (keyof QRCodeWatch)[]).some(key => previous[key] !== next[key]);
