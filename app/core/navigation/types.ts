import type { SceneKey } from './sceneKeys';

export type SceneProps = Record<string, unknown>;

// The web host names the page's own routes here; a push to one opens the page on it.
export interface PageRouteRegistry {}

export type PageRoute = PageRouteRegistry extends { route: infer R } ? R : never;

export type CurrentRoute = { name: string; params: SceneProps };

// What the router offers code outside screens; the root registers it once it renders.
export type Navigator = {
  push(scene: SceneKey | PageRoute, props: SceneProps): void;
  replace(scene: SceneKey, props: SceneProps): void;
  reset(scene: SceneKey, props: SceneProps): void;
  popTo(scene: SceneKey, props: SceneProps): void;
  pop(): void;
  getCurrentRoute(): CurrentRoute | undefined;
};

export type NavigationRequest =
  | { type: 'push'; scene: SceneKey | PageRoute; props: SceneProps }
  | { type: 'replace' | 'reset' | 'popTo'; scene: SceneKey; props: SceneProps }
  | { type: 'pop' };

// The params with which the stack is replaced by the login scene.
export type LoginSceneProps = { isLogout?: boolean; ssoLogoutUrl?: string; errorCode?: string };
