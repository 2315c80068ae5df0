// react-native in the browser: react-native-web, with style sheets compiled when first drawn.
export * from 'react-native-web';
export { StyleSheet } from './lazyStyleSheet';
