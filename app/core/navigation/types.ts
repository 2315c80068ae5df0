export type SceneProps = Record<string, unknown>;

export type CurrentRoute = { name: string; params: SceneProps };

// What the router offers code outside screens; the root registers it once it renders.
export type Navigator = {
  push(scene: string, props: SceneProps): void;
  replace(scene: string, props: SceneProps): void;
  reset(scene: string, props: SceneProps): void;
  popTo(scene: string, props: SceneProps): void;
  pop(): void;
  getCurrentRoute(): CurrentRoute | undefined;
};

export type NavigationRequest =
  { type: 'push' | 'replace' | 'reset' | 'popTo'; scene: string; props: SceneProps } | { type: 'pop' };

// The params with which the stack is replaced by the login scene.
export type LoginSceneProps = { isLogout?: boolean; ssoLogoutUrl?: string; errorCode?: string };
