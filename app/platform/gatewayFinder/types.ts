// The Wi-Fi access point the tablet is connected to, as the device reports it.
export type GatewayInfo = { ip: string; ssid: string; bssid: string };

export type GatewayFinderFacility = {
  // Calls exactly one of the two: onSuccess with the access point, or onError
  // when no access point can be read (no Wi-Fi, or its identity withheld).
  getGatewayInfo(onSuccess: (info: GatewayInfo) => void, onError: (error: unknown) => void): void;
};
