import { clearRecordedNavigation } from '@/core/navigation';
import { resetDeviceStandIns } from './device';
import { useFakeTimersKeepingPromises } from './timers';

// What every scene test starts from: a clean device, no navigation recorded and, unless the
// test keeps real time, the fake clock under which promises still settle.
export const setUpSceneTests = ({ fakeTimers = true }: { fakeTimers?: boolean } = {}): void => {
  beforeEach(() => {
    if (fakeTimers) {
      useFakeTimersKeepingPromises();
    }
    resetDeviceStandIns();
    clearRecordedNavigation();
  });
  afterEach(() => {
    clearRecordedNavigation();
    jest.useRealTimers();
  });
};
