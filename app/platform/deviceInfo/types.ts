// What the page may learn of the tablet.
export type DeviceSummary = {
  uniqueId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  isTablet: boolean;
};

export type DeviceInfoFacility = {
  // The same text on every call from one device.
  getUniqueId(): Promise<string>;
  getSummary(): Promise<DeviceSummary>;
};
