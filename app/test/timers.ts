// Fake timers that leave the promise machinery real, for tests that await
// promises while time is moved by hand.
export const useFakeTimersKeepingPromises = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// Lets every promise callback queued so far run.
export const flushPromises = () => new Promise<void>(resolve => setImmediate(resolve));
