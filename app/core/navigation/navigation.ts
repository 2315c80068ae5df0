import type { SceneKey } from './sceneKeys';
import type {
  CurrentRoute,
  NavigationProxy,
  NavigationRequest,
  Navigator,
  PageRoute,
  SceneProps,
} from './types';

let navigator: Navigator | undefined;
let proxy: NavigationProxy | undefined;
const recorded: NavigationRequest[] = [];

const send = (request: NavigationRequest): unknown => {
  if (!navigator) {
    // Nothing can show it yet: keep it where tests and the router's start can see it.
    recorded.push(request);
    return undefined;
  }
  if (request.type === 'pop') {
    return navigator.pop(request.props ?? {});
  }
  if (request.type === 'setParams') {
    return navigator.setParams(request.props);
  }
  if (request.type === 'push') {
    return navigator.push(request.scene, request.props);
  }
  return navigator[request.type](request.scene, request.props);
};

// The router's own operations, which the proxy calls.
export const routerOperations = {
  push: (scene: SceneKey | PageRoute, props: SceneProps = {}): unknown =>
    send({ type: 'push', scene, props }),
  replace: (scene: SceneKey, props: SceneProps = {}): unknown => send({ type: 'replace', scene, props }),
  reset: (scene: SceneKey, props: SceneProps = {}): unknown => send({ type: 'reset', scene, props }),
  popTo: (scene: SceneKey, props: SceneProps = {}): unknown => send({ type: 'popTo', scene, props }),
  pop: (props?: SceneProps): unknown => send(props ? { type: 'pop', props } : { type: 'pop' }),
};

// A navigation to one of the proxy's routes goes to it, whatever transition names it.
const open =
  (own: (scene: SceneKey, props?: SceneProps) => unknown) =>
  (scene: SceneKey | PageRoute, props: SceneProps = {}): unknown =>
    proxy?.handles(scene) ? proxy.toRoute(scene, props) : own(scene as SceneKey, props);

// The one handle for code outside screens: scenes are opened by key, with their props.
// Once the web host installs its proxy, pop, pop-to and the page's routes go through it.
export const navigation = {
  push: (scene: SceneKey | PageRoute, props: SceneProps = {}): unknown =>
    proxy?.handles(scene) ? proxy.toRoute(scene, props) : routerOperations.push(scene, props),
  replace: open(routerOperations.replace),
  reset: open(routerOperations.reset),
  // A page route as the target, too: the proxy takes the page back to it.
  popTo: (scene: SceneKey | PageRoute, props: SceneProps = {}): unknown =>
    proxy ? proxy.popTo(scene, props) : routerOperations.popTo(scene as SceneKey, props),
  pop: (props?: SceneProps): unknown => (proxy ? proxy.pop(props ?? {}) : routerOperations.pop(props)),
  setParams: (props: SceneProps): unknown => send({ type: 'setParams', props }),
  hasScene: (scene: string): boolean => navigator?.hasScene(scene) ?? false,
  getCurrentRoute: (): CurrentRoute | undefined => navigator?.getCurrentRoute(),
};

// The web host's slot; returns the function that empties it again.
export const installNavigationProxy = (next: NavigationProxy): (() => void) => {
  proxy = next;
  return () => {
    if (proxy === next) {
      proxy = undefined;
    }
  };
};

// Returns the function that takes the navigator away again.
export const registerNavigator = (next: Navigator): (() => void) => {
  navigator = next;
  return () => {
    if (navigator === next) {
      navigator = undefined;
    }
  };
};

// Requests made while no navigator was registered, oldest first.
export const getRecordedNavigation = (): readonly NavigationRequest[] => [...recorded];

export const clearRecordedNavigation = (): void => {
  recorded.length = 0;
};
