// Jest stand-in for the native device information: one fixed id per run,
// which a test may change.
let uniqueId = 'jest-device-0001';

const DeviceInfo = {
  getUniqueId: jest.fn(async () => uniqueId),
  __setUniqueId: (id: string) => {
    uniqueId = id;
  },
};

export default DeviceInfo;
