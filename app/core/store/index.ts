export { store } from './appStore';
export { createAppStore, type AppStore } from './createAppStore';
export { rootReducer, SLICES, type RootState } from './rootReducer';
