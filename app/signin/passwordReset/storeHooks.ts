import { useDispatch, useStore } from 'react-redux';
import type { AnyAction } from '@/core/redux';
import { getSmsToken, type StateWithUser } from '@/core/state/user';

// Dispatching a promise action gives back the very promise it carries.
export const usePromiseDispatch = () =>
  useDispatch() as unknown as <T = unknown>(action: AnyAction) => Promise<T>;

// The reset's SMS token as the store holds it at the moment of the call, not at the last drawing.
export const useReadSmsToken = () => {
  const store = useStore<StateWithUser>();
  return (): string => getSmsToken(store.getState()) ?? '';
};
