export { commitLayers, renderUnderOverlayHost } from './overlayHost';
export { createTestStore, renderWithStore } from './store';
export { flushPromises, useFakeTimersKeepingPromises } from './timers';
export { setUpBackofficeStandIn, type BackofficeStandIn } from './backoffice';
export { installMemoryOpfs } from './opfs';
export { startCaptureServer, type CaptureServer, type CapturedRequest } from './captureServer';
export { passSeconds, pressLater, renderWithDialog, settleScreen, waitUntil } from './screenWaits';
export { DEMO_CAPTCHA, loginScreen, renderLoginScreen, setUpLoginTestDays } from './loginScreen';
export { resetDeviceStandIns } from './device';
