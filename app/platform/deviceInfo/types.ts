export type DeviceInfoFacility = {
  // The same text on every call from one device.
  getUniqueId(): Promise<string>;
};
