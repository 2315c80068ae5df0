import { WEBVIEW } from '@/core/constants';

type SceneProps = Record<string, unknown>;
type Opener = { reset(scene: string, props: SceneProps): void };

// A web route starts the page on that route inside the web-view scene, which
// replaces the whole stack.
export const navigateToWebRoute = (navigator: Opener, route: string, params: SceneProps = {}): void => {
  try {
    navigator.reset(WEBVIEW, { route, routeParams: params });
  } catch {
    // Callers rely on no result; a failure of the router is not theirs to handle.
  }
};
