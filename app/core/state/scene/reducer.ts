import { createFieldReducer, createSlice } from '../../store/slice';
import type { AnyAction } from '../../store/actionTypes';
import { updateCurrentScene, updateWebviewScene } from './actions';

export type SceneState = { currentScene: string; currentWebviewScene: string };

// An empty route keeps the scene that was recorded before.
const keepUnlessEmpty = (value: string, action: AnyAction) => action.payload || value;

export default createSlice<SceneState>({
  currentScene: createFieldReducer('', [[updateCurrentScene, keepUnlessEmpty]]),
  currentWebviewScene: createFieldReducer('', [[updateWebviewScene, keepUnlessEmpty]]),
});
