export { networkBar, NetworkBarView, CONNECTING_TEXT, POOR_CONNECTION_TEXT } from './NetworkBar';
