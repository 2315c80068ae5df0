/*
 * Wraps the stack router's reducer so that each action is also reported to the scene stack and the
 * Redux store. Only the router's own result is returned.
 */
import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type RouterConfigOptions,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { updateSceneStack } from '@/webhost';
import { store } from '../appStore';
import type { AnyAction } from '@/core/redux';
import { toStoreRecord } from './storeRecord';

export type RouterState = StackNavigationState<ParamListBase>;

/**
 * The result can be null, which is how the router says that it did not handle the action.
 */
export type RouterReducer = (
  state: RouterState,
  action: NavigationAction | AnyAction,
  options: RouterConfigOptions,
) => ReturnType<ReturnType<typeof StackRouter>['getStateForAction']>;

// Every navigation action reaches the scene stack and the store before the
// router's own reducer gives the new state.
export const reducerCreate = (params: StackRouterOptions): RouterReducer => {
  const router = StackRouter(params);
  return (state, action, options) => {
    // The state passed here is still the one from before the action.
    updateSceneStack(action, state);
    store.dispatch(toStoreRecord(action as AnyAction));
    return router.getStateForAction(state, action as Parameters<typeof router.getStateForAction>[1], options);
  };
};
