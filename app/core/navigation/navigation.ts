import type { CurrentRoute, NavigationRequest, Navigator, SceneProps } from './types';

let navigator: Navigator | undefined;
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
  return navigator[request.type](request.scene, request.props);
};

// The one handle for code outside screens: scenes are opened by key, with their props.
export const navigation = {
  push: (scene: string, props: SceneProps = {}): unknown => send({ type: 'push', scene, props }),
  replace: (scene: string, props: SceneProps = {}): unknown => send({ type: 'replace', scene, props }),
  reset: (scene: string, props: SceneProps = {}): unknown => send({ type: 'reset', scene, props }),
  popTo: (scene: string, props: SceneProps = {}): unknown => send({ type: 'popTo', scene, props }),
  pop: (props?: SceneProps): unknown => send(props ? { type: 'pop', props } : { type: 'pop' }),
  setParams: (props: SceneProps): unknown => send({ type: 'setParams', props }),
  hasScene: (scene: string): boolean => navigator?.hasScene(scene) ?? false,
  getCurrentRoute: (): CurrentRoute | undefined => navigator?.getCurrentRoute(),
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
