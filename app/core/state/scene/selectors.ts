/*
 * Reads the two recorded scene values, which are '' until something is recorded.
 */
import type { SceneState } from './reducer';

type State = { scene: SceneState };

export const getCurrentScene = (state: State) => state.scene.currentScene;
export const getCurrentWebviewScene = (state: State) => state.scene.currentWebviewScene;
