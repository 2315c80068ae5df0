/*
 * Locks the screen to portrait or unlocks it when a focus action or a page route update names a
 * route. The change is only scheduled, and the action moves on at once.
 */
import { interactions } from '@/platform/interactions';
import { orientation } from '@/platform/orientation';
import { PORTRAIT_PAGE } from '../constants';
import { updateWebviewScene } from '../state/scene';
import type { AnyAction } from '../redux';
import type { Middleware } from '../redux';
import { isFocusAction } from '../redux';

const routeOf = (action: AnyAction): unknown => {
  if (isFocusAction(action)) {
    return action.routeName;
  }
  return action.type === updateWebviewScene.type ? action.payload : undefined;
};

export const screenOrientationMiddleware: Middleware = () => next => action => {
  const route = routeOf(action);
  // Unrelated actions give undefined here and an empty route names no page, so both leave the
  // orientation alone.
  if (typeof route === 'string' && route !== '') {
    interactions.runAfterInteractions(() => {
      if (PORTRAIT_PAGE.includes(route)) {
        orientation.lockToPortrait();
      } else {
        orientation.unlockAllOrientations();
      }
    });
  }
  next(action);
};
