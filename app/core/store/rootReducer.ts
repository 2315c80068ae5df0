import { appReducer as app } from '../state/app';
import { buryPointReducer as buryPoint } from '../state/buryPoint';
import { deviceReducer as device } from '../state/device';
import { errorReducer as error } from '../state/error';
import { featureToggleReducer as featureToggle } from '../state/featureToggle';
import { networkReducer as network } from '../state/network';
import { notificationReducer as notification } from '../state/notification';
import { orderReducer as order } from '../state/order';
import { reportReducer as report } from '../state/report';
import { sceneReducer as scene } from '../state/scene';
import { logout, userReducer as user } from '../state/user';
import { combineKeeping, type AnyAction } from '../redux';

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
