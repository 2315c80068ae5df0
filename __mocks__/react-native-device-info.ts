// Jest stand-in for the native device information: one fixed id per run,
// which a test may change, and a fixed tablet.
let uniqueId = 'jest-device-0001';

const DeviceInfo = {
  getUniqueId: jest.fn(async () => uniqueId),
  getBrand: () => 'Zab',
  getModel: () => 'Tab S1',
  getSystemName: () => 'Android',
  getSystemVersion: () => '13',
  getVersion: () => '3.2.0',
  isTablet: () => true,
  __setUniqueId: (id: string) => {
    uniqueId = id;
  },
};

export default DeviceInfo;
