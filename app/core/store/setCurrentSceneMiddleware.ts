import { updateCurrentScene } from '../state/scene';
import type { Middleware } from '../redux';
import { isFocusAction } from '../redux';

// The scene is recorded before the focus action itself reaches the reducers.
export const setCurrentSceneMiddleware: Middleware =
  ({ dispatch }) =>
  next =>
  action => {
    if (isFocusAction(action)) {
      dispatch(updateCurrentScene(action.routeName));
    }
    next(action);
  };
