// The shared action names a response action list may hold.
export const ActionType = Object.freeze({
  toast: 'toast',
  goBack: 'goBack',
  popTo: 'popTo',
  actionToPage: 'actionToPage',
  // Has no shared step: only a scene whose own table holds it acts on it.
  goToSearchUser: 'goToSearchUser',
} as const);

export const ToastType = Object.freeze({ success: 'success', failed: 'failed' } as const);

// The kinds of a scene's bottom-bar buttons, as the page and the scenes describe them.
export const ButtonType = Object.freeze({
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  WARNING: 'warning',
  DISABLED: 'disabled',
  JUMP: 'jump',
} as const);

export type ResponseActionValue = {
  actions?: string[];
  toastType?: string;
  toastMessage?: string;
  goBackParams?: Record<string, unknown>;
  popToScene?: string;
  popToParams?: Record<string, unknown>;
  actionPath?: string;
  actionsToPageParams?: Record<string, unknown>;
  // Read by a scene's own actions.
  [member: string]: unknown;
};

// The page's answer to a scene's result, obeyed only for the scene's latest result.
export type ResponseActionList = {
  uuidFromShell?: string;
  uuidFromH5?: string;
  value?: ResponseActionValue;
};

// A scene's own actions by name, built anew for each list it hears.
export type SceneActionTable = Readonly<Record<string, () => void>>;
