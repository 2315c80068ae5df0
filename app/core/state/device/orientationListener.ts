import { orientation } from '@/platform/orientation';
import type { AnyAction } from '@/core/redux';
import { setOrientation } from './actions';

// Registered once by the root component; it lives as long as the app.
export const listenToOrientation = (dispatch: (action: AnyAction) => unknown) =>
  orientation.addOrientationListener(name => {
    dispatch(setOrientation(name));
  });
