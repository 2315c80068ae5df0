import type { SceneKey } from './sceneKeys';
import type { CurrentRoute, NavigationRequest, Navigator, PageRoute, SceneProps } from './types';

let navigator: Navigator | undefined;
const recorded: NavigationRequest[] = [];

const send = (request: NavigationRequest): void => {
  if (!navigator) {
    // Nothing can show it yet: keep it where tests and the router's start can see it.
    recorded.push(request);
    return;
  }
  if (request.type === 'pop') {
    navigator.pop();
  } else if (request.type === 'push') {
    navigator.push(request.scene, request.props);
  } else {
    navigator[request.type](request.scene, request.props);
  }
};

// The one handle for code outside screens: scenes are opened by key, with their props.
export const navigation = {
  push: (scene: SceneKey | PageRoute, props: SceneProps = {}): void => send({ type: 'push', scene, props }),
  replace: (scene: SceneKey, props: SceneProps = {}): void => send({ type: 'replace', scene, props }),
  reset: (scene: SceneKey, props: SceneProps = {}): void => send({ type: 'reset', scene, props }),
  popTo: (scene: SceneKey, props: SceneProps = {}): void => send({ type: 'popTo', scene, props }),
  pop: (): void => send({ type: 'pop' }),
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
