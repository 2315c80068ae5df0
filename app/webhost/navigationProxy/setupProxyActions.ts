import { installNavigationProxy } from '@/core/navigation';
import { isWebRoute } from '../webRoutes';
import { popProxy, popToProxy, webRouteProxy } from './proxies';

declare global {
  // True once the proxy stands between callers and the router; the root sets it false.
  var __isProxyRouterActions__: boolean | undefined;
}

export const isProxyRouterActions = (): boolean => globalThis.__isProxyRouterActions__ === true;

// From now on every pop, pop-to and navigation to a page route goes through the proxies.
export const setupProxyActions = (): void => {
  globalThis.__isProxyRouterActions__ = true;
  installNavigationProxy({
    pop: popProxy,
    popTo: popToProxy,
    handles: isWebRoute,
    toRoute: (route, { type: _transition, ...params }) => webRouteProxy(route, params),
  });
};
