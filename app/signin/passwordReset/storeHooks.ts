import { useStore } from 'react-redux';
import { getSmsToken, type StateWithUser } from '@/core/state/user';

// The reset's SMS token as the store holds it at the moment of the call, not at the last drawing.
export const useReadSmsToken = () => {
  const store = useStore<StateWithUser>();
  return (): string => getSmsToken(store.getState()) ?? '';
};
