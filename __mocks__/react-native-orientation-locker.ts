// Jest stand-in for the native orientation module: records locks, lets tests report changes.
type Listener = (orientation: string) => void;

/**
 * A set, so a listener added twice is called once per report and one removal is enough.
 */
const deviceListeners = new Set<Listener>();
let initialOrientation = 'LANDSCAPE-LEFT';

const Orientation = {
  lockToPortrait: jest.fn(),
  unlockAllOrientations: jest.fn(),
  addDeviceOrientationListener: jest.fn((listener: Listener) => deviceListeners.add(listener)),
  removeDeviceOrientationListener: jest.fn((listener: Listener) => deviceListeners.delete(listener)),
  getInitialOrientation: jest.fn(() => initialOrientation),
  // Changes only what getInitialOrientation answers; listeners hear nothing.
  __setInitialOrientation: (orientation: string) => {
    initialOrientation = orientation;
  },
  // Calls the listeners synchronously and leaves the initial orientation as it was.
  __reportDeviceOrientation: (orientation: string) =>
    deviceListeners.forEach(listener => listener(orientation)),
};

export default Orientation;
export type OrientationType = string;
