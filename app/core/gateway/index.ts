export { GatewayFinder, type GatewayInfo } from './GatewayFinder';
export { htmlSanitize } from './htmlSanitize';
