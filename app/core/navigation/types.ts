export type SceneProps = Record<string, unknown>;

export type CurrentRoute = { name: string; params: SceneProps };

// What the router offers code outside screens; the root registers it once it renders.
// Each operation gives back what the router gives.
export type Navigator = {
  push(scene: string, props: SceneProps): unknown;
  replace(scene: string, props: SceneProps): unknown;
  reset(scene: string, props: SceneProps): unknown;
  popTo(scene: string, props: SceneProps): unknown;
  // `refresh` among the props reaches the scene below as new params.
  pop(props: SceneProps): unknown;
  // New params for the current scene.
  setParams(props: SceneProps): unknown;
  // Whether the router has a scene of that key.
  hasScene(scene: string): boolean;
  getCurrentRoute(): CurrentRoute | undefined;
};

// What the web host puts between callers and the router.
export type NavigationProxy = {
  pop(props: SceneProps): unknown;
  popTo(scene: string, props: SceneProps): unknown;
  // The names it serves itself, with any transition.
  handles(scene: string): boolean;
  toRoute(route: string, props: SceneProps): unknown;
};

export type NavigationRequest =
  | { type: 'push' | 'replace' | 'reset' | 'popTo'; scene: string; props: SceneProps }
  | { type: 'pop'; props?: SceneProps }
  | { type: 'setParams'; props: SceneProps };

// The params with which the stack is replaced by the login scene.
export type LoginSceneProps = { isLogout?: boolean; ssoLogoutUrl?: string; errorCode?: string };
