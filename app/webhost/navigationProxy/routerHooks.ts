import { LOGIN, ROUTER_ROOT_STATE_KEY } from '@/core/constants';
import { navigation } from '@/core/navigation';
import { isFocusAction } from '@/core/redux';
import { notifyWebviewSceneStateChange } from './events';
import { setSceneStack } from './sceneStack';
import { isProxyRouterActions, setupProxyActions } from './setupProxyActions';

type RouterState = { key?: string; index?: number; routes?: ReadonlyArray<{ name: string }> };

// Called by the router's reducer wrapper for every action, before the router applies it.
export const updateSceneStack = (action: { type: string }, navigationState: unknown): void => {
  if (!isProxyRouterActions() && navigation.hasScene(LOGIN)) {
    setupProxyActions();
  }
  const state = navigationState as RouterState | undefined;
  if (isFocusAction(action) && state?.key === ROUTER_ROOT_STATE_KEY && Array.isArray(state.routes)) {
    setSceneStack(state.routes.map(route => route.name));
  }
};

// The router's state-change hook: the page hears of every scene the router settles on.
export const handleSceneChange = (_previousState: unknown, newState: unknown): void => {
  const routes = (newState as RouterState | undefined)?.routes;
  const last = routes?.[routes.length - 1];
  const current = navigation.getCurrentRoute()?.name;
  if (last && last.name === current) {
    notifyWebviewSceneStateChange(current);
  }
};
