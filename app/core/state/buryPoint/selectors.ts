import type { BuryPointState } from './reducer';

type State = { buryPoint: BuryPointState };

export const getBuryPoint = (state: State) => state.buryPoint;
export const getBuryPointOrderDetail = (state: State) => state.buryPoint.orderDetail;
