import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import { RUVIZIvuvozOdu } from './RUVIZIvuvozOdu';

AppRegistry.registerComponent(APP_NAME, () => RUVIZIvuvozOdu);

export { APP_NAME };
