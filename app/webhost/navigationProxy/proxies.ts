import { WEBVIEW } from '@/core/constants';
import { isSceneKey, routerOperations, type SceneProps } from '@/core/navigation';
import { navigateToWebRoute } from '../navigateToWebRoute';
import { emitTabletWebviewMessage } from './events';
import { isInSceneStack, isWebviewAtTop, previousRoute } from './sceneStack';

// A proxy's own failure comes back as a resolved promise holding it: callers never see one.
const guarded = (step: () => unknown): Promise<unknown> => {
  try {
    return Promise.resolve(step()).catch(error => error);
  } catch (error) {
    return Promise.resolve(error);
  }
};

const backToWebview = (route: string, params: SceneProps) =>
  routerOperations.popTo(WEBVIEW, { ...params, scene: WEBVIEW, route });

// A page route: shown in the webview scene, which comes back to the top first.
export const webRouteProxy = (route: string, params: SceneProps = {}): Promise<unknown> =>
  guarded(() => {
    if (isWebviewAtTop()) {
      emitTabletWebviewMessage({ type: 'refresh', route, params });
      return undefined;
    }
    if (isInSceneStack(WEBVIEW)) {
      const result = backToWebview(route, params);
      emitTabletWebviewMessage({ type: 'refresh', route, params });
      return result;
    }
    // The webview scene's transition is a reset: the page starts on the route alone.
    navigateToWebRoute(routerOperations, route, params);
    return undefined;
  });

export const popProxy = (params: SceneProps = {}): Promise<unknown> =>
  guarded(() => {
    const landsOnWebview = previousRoute() === WEBVIEW;
    const result = routerOperations.pop(params);
    if (landsOnWebview) {
      emitTabletWebviewMessage({ type: 'pop', params });
    }
    return result;
  });

export const popToProxy = (target: string, params: SceneProps = {}): Promise<unknown> =>
  guarded(() => {
    if (isSceneKey(target) && isInSceneStack(target)) {
      return routerOperations.popTo(target, params);
    }
    if (!isInSceneStack(WEBVIEW)) {
      return undefined;
    }
    // A page route, or any name the stack does not hold: back to the page, which shows it.
    const result = backToWebview(target, params);
    emitTabletWebviewMessage({ type: 'popTo', route: target, params });
    return result;
  });
