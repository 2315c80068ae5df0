/*
 * Checks that landscape names are folded alike in change reports and in the initial value, driving
 * the orientation library through two hooks that its public types do not declare.
 */
import Orientation from 'react-native-orientation-locker';
import { orientation } from '.';

const report = (Orientation as unknown as { __reportDeviceOrientation(name: string): void })
  .__reportDeviceOrientation;

describe('orientation reports', () => {
  it.each([
    ['LANDSCAPE-LEFT', 'LANDSCAPE'],
    ['LANDSCAPE-RIGHT', 'LANDSCAPE'],
    ['PORTRAIT', 'PORTRAIT'],
    ['PORTRAIT-UPSIDEDOWN', 'PORTRAIT-UPSIDEDOWN'],
    ['FACE-UP', 'FACE-UP'],
  ])('reports %s as %s until the listener is removed', (name, expected) => {
    const listener = jest.fn();
    const subscription = orientation.addOrientationListener(listener);
    report(name);
    subscription.remove();
    // Sent after removal: a listener still attached would record a second call and break the exact
    // match below.
    report(name);
    expect(listener.mock.calls).toEqual([[expected]]);
  });
});

describe('the initial orientation', () => {
  const setInitial = (Orientation as unknown as { __setInitialOrientation(name: string): void })
    .__setInitialOrientation;

  // The initial name outlives a case, so it is set again to keep one case from leaking into the
  // next.
  afterEach(() => setInitial('LANDSCAPE-LEFT'));

  it.each([
    ['LANDSCAPE-RIGHT', 'LANDSCAPE'],
    ['PORTRAIT', 'PORTRAIT'],
  ])('names %s as the change reports do: %s', (name, expected) => {
    setInitial(name);
    expect(orientation.getInitialOrientation()).toBe(expected);
  });
});
