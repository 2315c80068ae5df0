/*
 * Registers the app first, then mounts it in the `root` element.
 */
import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp } from '../app/root';

registerApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
