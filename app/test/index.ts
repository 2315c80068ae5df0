export { commitLayers, renderUnderOverlayHost } from './overlayHost';
export { createTestStore, renderWithStore } from './store';
export { flushPromises, useFakeTimersKeepingPromises } from './timers';
export { startCaptureServer, type CaptureServer, type CapturedRequest } from './captureServer';
