/*
 * Starts connectivity monitoring, registers the root component with AppRegistry and passes on the
 * store and the app's name.
 */
import { AppRegistry } from 'react-native';
import { startConnectivityMonitoring } from '../state/network';
import { store } from '../store';
import { APP_NAME } from './appName';
import { RUVIZIvuvozOdu } from './RUVIZIvuvozOdu';

startConnectivityMonitoring();

AppRegistry.registerComponent(APP_NAME, () => RUVIZIvuvozOdu);

export { APP_NAME, store };
