import app from '../state/app/reducer';
import buryPoint from '../state/buryPoint/reducer';
import device from '../state/device/reducer';
import error from '../state/error/reducer';
import featureToggle from '../state/featureToggle/reducer';
import network from '../state/network/reducer';
import notification from '../state/notification/reducer';
import order from '../state/order/reducer';
import report from '../state/report/reducer';
import scene from '../state/scene/reducer';
import user from '../state/user/reducer';
import { logout } from '../state/user/actions';
import type { AnyAction } from './actionTypes';
import { combineKeeping } from './slice';

export const SLICES = {
  app,
  user,
  error,
  device,
  notification,
  order,
  network,
  featureToggle,
  scene,
  report,
  buryPoint,
};

export type RootState = { [K in keyof typeof SLICES]: ReturnType<(typeof SLICES)[K]> };

const combined = combineKeeping<RootState>(SLICES);

// A logout success starts every slice afresh but `app`: its check flags and a
// pending offline package must outlive the session, or the login scenes would
// wait for an archive check that never runs again.
export const rootReducer = (state: RootState | undefined, action: AnyAction): RootState =>
  combined(action.type === logout.success.type && state ? ({ app: state.app } as RootState) : state, action);
