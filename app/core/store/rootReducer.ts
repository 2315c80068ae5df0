import { appReducer as app } from '../state/app';
import { buryPointReducer as buryPoint } from '../state/buryPoint';
import { deviceReducer as device } from '../state/device';
import { errorReducer as error, TOGGLE_READERS } from '../state/error';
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

// A sign-out, answered or not, has ended the session on this tablet: every
// slice starts afresh but `app`, whose check flags and pending offline package
// must outlive the session, or the login scenes would wait for an archive
// check that never runs again.
const ENDS_SESSION: ReadonlySet<string> = new Set([logout.success.type, logout.fail.type]);

const READS_TOGGLES: ReadonlySet<string> = new Set(TOGGLE_READERS);

// The error texts of these records depend on the toggles as they stood before the record.
const withToggles = (state: RootState | undefined, action: AnyAction): AnyAction =>
  READS_TOGGLES.has(action.type)
    ? { ...action, featureToggles: state?.featureToggle?.featureToggles }
    : action;

export const rootReducer = (state: RootState | undefined, action: AnyAction): RootState =>
  combined(
    ENDS_SESSION.has(action.type) && state ? ({ app: state.app } as RootState) : state,
    withToggles(state, action),
  );
