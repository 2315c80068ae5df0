import type { SignType } from '../constants/eSignTypes';
import type { ReactNode } from 'react';
import type { ESignModalParams } from './modalParams';
import type { ESignModalState, ModalContext } from './types';

// What a confirm action or a tab's own content may reach of the dialog while it lives.
export type ESignModalApi = {
  // The state as it is now, also inside later callbacks.
  current(): ESignModalState;
  context(): ModalContext;
  params(): ESignModalParams;
  update(change: (state: ESignModalState) => ESignModalState): void;
  errorHandler(failure?: unknown): void;
  generateEmailMapUserInfo(): void;
  // False once the dialog is gone: late answers then change nothing.
  isAlive(): boolean;
};

// The parts that the phone send, the tablet signing and the paper handling bring: the action
// of "确认" per tab, what the dialog registers when it opens, and the content they draw.
export type ESignModalExtensions = {
  confirmByTab: Partial<Record<SignType, (modal: ESignModalApi) => void>>;
  // What it returns runs when the dialog goes.
  onOpened?: (modal: ESignModalApi) => void | (() => void);
  renderVerificationBox?: (modal: ESignModalApi, state: ESignModalState) => ReactNode;
  renderOfflineTab?: (modal: ESignModalApi, state: ESignModalState) => ReactNode;
};

export const NO_EXTENSIONS: ESignModalExtensions = Object.freeze({ confirmByTab: {} });
