import { WEBVIEW } from '@/core/constants';

// The route names of the router's root stack, bottom first, as of its last focus action.
let sceneStack: readonly string[] = [];

export const getSceneStack = (): readonly string[] => sceneStack;

export const setSceneStack = (names: readonly string[]): void => {
  sceneStack = [...names];
};

export const isWebviewAtTop = (): boolean => sceneStack[sceneStack.length - 1] === WEBVIEW;

export const previousRoute = (): string | undefined => sceneStack[sceneStack.length - 2];

export const isInSceneStack = (name: string): boolean => sceneStack.includes(name);
