export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { connectStore } from './connectStore';
export { rootReducer, SLICES, type RootState } from './rootReducer';
export { useAppDispatch } from './useAppDispatch';
