import { gatewayFinder, type GatewayInfo } from '@/platform/gatewayFinder';
import { htmlSanitize } from './htmlSanitize';

export type { GatewayInfo } from '@/platform/gatewayFinder';

export const GatewayFinder = {
  // The access point with its names cleaned; a failure reaches onError as the device gives it.
  getGatewayInfo(onSuccess: (info: GatewayInfo) => void, onError: (error: unknown) => void): void {
    gatewayFinder.getGatewayInfo(
      ({ ip, ssid, bssid }) => onSuccess({ ip, ssid: htmlSanitize(ssid), bssid: htmlSanitize(bssid) }),
      onError,
    );
  },
};
