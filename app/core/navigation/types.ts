import type { SceneKey } from './sceneKeys';

export type SceneProps = Record<string, unknown>;

// The web host names the page's own routes here; a push to one opens the page on it.
export interface PageRouteRegistry {}

export type PageRoute = PageRouteRegistry extends { route: infer R } ? R : never;

export type CurrentRoute = { name: string; params: SceneProps };

// What the router offers code outside screens; the root registers it once it renders.
// Each operation gives back what the router gives.
export type Navigator = {
  push(scene: SceneKey | PageRoute, props: SceneProps): unknown;
  replace(scene: SceneKey, props: SceneProps): unknown;
  reset(scene: SceneKey, props: SceneProps): unknown;
  popTo(scene: SceneKey, props: SceneProps): unknown;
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
  popTo(scene: SceneKey | PageRoute, props: SceneProps): unknown;
  // The page routes it serves itself, with any transition.
  handles(scene: string): scene is PageRoute;
  toRoute(route: PageRoute, props: SceneProps): unknown;
};

export type NavigationRequest =
  | { type: 'push'; scene: SceneKey | PageRoute; props: SceneProps }
  | { type: 'replace' | 'reset' | 'popTo'; scene: SceneKey; props: SceneProps }
  | { type: 'pop'; props?: SceneProps }
  | { type: 'setParams'; props: SceneProps };

// The params with which the stack is replaced by the login scene.
export type LoginSceneProps = { isLogout?: boolean; ssoLogoutUrl?: string; errorCode?: string };
