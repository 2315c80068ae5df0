/*
 * Remembers the last non-empty app scene and the last non-empty web view route side by side. Each
 * action changes its own field, so moving inside the web view leaves `currentScene` alone.
 */
import { createFieldReducer, createSlice } from '@/core/redux';
import type { AnyAction } from '@/core/redux';
import { updateCurrentScene, updateWebviewScene } from './actions';

export type SceneState = { currentScene: string; currentWebviewScene: string };

// An empty route keeps the scene that was recorded before.
const keepUnlessEmpty = (value: string, action: AnyAction) => action.payload || value;

export default createSlice<SceneState>({
  currentScene: createFieldReducer('', [[updateCurrentScene, keepUnlessEmpty]]),
  currentWebviewScene: createFieldReducer('', [[updateWebviewScene, keepUnlessEmpty]]),
});
