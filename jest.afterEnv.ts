// A test's last step may leave a zero-delay timer behind (the mask's deferred hide, a
// settling request); it must run while the environment is still there, or it throws
// into a torn-down module registry and ends the worker.
afterAll(async () => {
  jest.useRealTimers();
  await new Promise(resolve => setTimeout(resolve, 50));
});
