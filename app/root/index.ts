/*
 * Gathers the root's exports; importing it also runs the store wiring in rootModule.
 */
import { RUVIZIvuvozOdu } from './RUVIZIvuvozOdu';

export { store } from './rootModule';
export { APP_NAME } from './appName';
export { registerApp } from './entry';
export { RUVIZIvuvozOdu };
export default RUVIZIvuvozOdu;
