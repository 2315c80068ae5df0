import { GatewayFinder, type GatewayInfo } from '@/core/gateway';
import type { BridgeHandler } from '../types';

export type HandleGatewayFinderValue = unknown;
export type HandleGatewayFinderAnswer = { value: GatewayInfo };

// The Wi-Fi access point, its names cleaned as for the login; no access point answers nothing.
export const handleGatewayFinder: BridgeHandler<HandleGatewayFinderValue, HandleGatewayFinderAnswer> = () =>
  new Promise((resolve, reject) => GatewayFinder.getGatewayInfo(info => resolve({ value: info }), reject));
