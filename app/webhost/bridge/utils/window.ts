import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

// The window's size as it was when the bridge loaded (unlike the core's, not turned to landscape).
export const WINDOW = Object.freeze({ WIDTH: width, HEIGHT: height });
