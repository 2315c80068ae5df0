export { DevMenu } from './DevMenu';
export type { DevMenuBridge, DevMenuCard, DevMenuProps } from './types';
