import { getAppStore } from '@/core/redux';
import type { RootState } from '@/core/store';

// The layer works outside screens too (pushes, taps): it reads and dispatches through the
// store the root registered.
export const currentState = (): RootState => getAppStore()?.getState() as RootState;

export const dispatchToStore = <T = unknown>(action: object): Promise<T> =>
  Promise.resolve(getAppStore()?.dispatch(action as never) as unknown as Promise<T>);
