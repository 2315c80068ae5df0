import type { BuryPointState } from './reducer';

type State = { buryPoint: BuryPointState };

export const getBuryPoint = (state: State) => state.buryPoint;
// The order the page is working on, as tracking reads it.
export const getOrderDetail = (state: State) => state.buryPoint.orderDetail;
