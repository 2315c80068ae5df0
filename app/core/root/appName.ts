/**
 * Name under which the root component is registered with AppRegistry.
 */
export const APP_NAME = 'zab_tablet_app';
