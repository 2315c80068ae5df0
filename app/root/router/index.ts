export { AppRouter, ROOT_STATE_KEY, type AppRouterProps } from './AppRouter';
export { reducerCreate, type RouterReducer, type RouterState } from './reducerCreate';
