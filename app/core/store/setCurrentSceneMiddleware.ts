import { updateCurrentScene } from '../state/scene/actions';
import type { Middleware } from './middlewareTypes';
import { isFocusAction } from './navigationActions';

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
