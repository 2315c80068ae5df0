import { AppRegistry } from 'react-native';
import { installBase64 } from './base64';
import { APP_NAME } from './appName';
import { RUVIZIvuvozOdu } from './RUVIZIvuvozOdu';

// The entry point, run once when the script starts (the root module has loaded
// by the time this runs, since the component imports it).
export const registerApp = (): void => {
  installBase64();
  AppRegistry.registerComponent(APP_NAME, () => RUVIZIvuvozOdu);
};
