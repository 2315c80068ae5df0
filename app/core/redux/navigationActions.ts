// The navigator's focus action, dispatched by the router wrapper whenever the
// focused scene changes.
export const NAVIGATION_FOCUS = 'Navigation/FOCUS';

export type FocusAction = {
  type: typeof NAVIGATION_FOCUS;
  routeName: string;
  key: string;
  params?: Record<string, unknown>;
};

export const createFocusAction = (
  routeName: string,
  key: string,
  params?: Record<string, unknown>,
): FocusAction => ({
  type: NAVIGATION_FOCUS,
  routeName,
  key,
  params,
});

export const isFocusAction = (action: { type: string }): action is FocusAction =>
  action.type === NAVIGATION_FOCUS;

// The navigator's replace action, dispatched by the router wrapper before the
// stack changes; `params` are the props the new scene is opened with.
export const NAVIGATION_REPLACE = 'Navigation/REPLACE';

export type ReplaceAction = {
  type: typeof NAVIGATION_REPLACE;
  routeName: string;
  params?: Record<string, unknown>;
};

export const createReplaceAction = (routeName: string, params?: Record<string, unknown>): ReplaceAction => ({
  type: NAVIGATION_REPLACE,
  routeName,
  params,
});

export const isReplaceAction = (action: { type: string }): action is ReplaceAction =>
  action.type === NAVIGATION_REPLACE;
