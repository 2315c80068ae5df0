export { ROOT_COMPONENT_NAME } from '@/core/constants';

/**
 * registerApp registers the root component under this key; the host must start the same one.
 */
export const APP_NAME = 'zab_tablet_app';
