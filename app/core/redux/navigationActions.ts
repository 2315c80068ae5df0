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
