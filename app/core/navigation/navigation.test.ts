/*
 * Exercises the shared navigation handle with and without a registered navigator. Requests made
 * with none are kept in a list; with one they go straight to it, and the fake notes each as an
 * array of operation and arguments. Navigator and list are module state, so a test has to undo its
 * registration before the next one runs.
 */
import { clearRecordedNavigation, getRecordedNavigation, navigation, registerNavigator } from './navigation';
import type { Navigator } from './types';

const fakeNavigator = (): Navigator & { calls: unknown[][] } => {
  const calls: unknown[][] = [];
  return {
    calls,
    push: (...args) => calls.push(['push', ...args]),
    replace: (...args) => calls.push(['replace', ...args]),
    reset: (...args) => calls.push(['reset', ...args]),
    popTo: (...args) => calls.push(['popTo', ...args]),
    pop: props => calls.push(['pop', props]),
    setParams: props => calls.push(['setParams', props]),
    hasScene: scene => scene === 'sign',
    getCurrentRoute: () => ({ name: 'webview', params: { route: 'home' } }),
  };
};

// The recorded list outlives a test, and the exact comparisons below would see leftovers from an
// earlier one.
afterEach(clearRecordedNavigation);

describe('navigation handle', () => {
  it('records every request in order while no navigator is registered', () => {
    navigation.push('preview', { id: 'p-1' });
    navigation.replace('login', { isLogout: true });
    navigation.popTo('webview');
    // A pop without props is recorded without a `props` field, whereas a registered navigator
    // receives an empty object for it.
    navigation.pop();
    navigation.reset('webview', { route: 'home' });
    expect(getRecordedNavigation()).toEqual([
      { type: 'push', scene: 'preview', props: { id: 'p-1' } },
      { type: 'replace', scene: 'login', props: { isLogout: true } },
      { type: 'popTo', scene: 'webview', props: {} },
      { type: 'pop' },
      { type: 'reset', scene: 'webview', props: { route: 'home' } },
    ]);
    expect(navigation.getCurrentRoute()).toBeUndefined();
  });

  it('hands requests to the registered navigator and records nothing, until it is taken away', () => {
    const navigator = fakeNavigator();
    const unregister = registerNavigator(navigator);
    navigation.push('sign', { onPress: 'x' });
    navigation.pop();
    navigation.pop({ refresh: { id: 1 } });
    navigation.setParams({ onRight: 'y' });
    expect(navigation.getCurrentRoute()).toEqual({ name: 'webview', params: { route: 'home' } });
    expect([navigation.hasScene('sign'), navigation.hasScene('constructor')]).toEqual([true, false]);
    unregister();
    // With the navigator gone, this replace lands in the recorded list and not in
    // `navigator.calls`.
    navigation.replace('login');
    expect(navigation.hasScene('sign')).toBe(false);
    expect(navigator.calls).toEqual([
      ['push', 'sign', { onPress: 'x' }],
      ['pop', {}],
      ['pop', { refresh: { id: 1 } }],
      ['setParams', { onRight: 'y' }],
    ]);
    expect(getRecordedNavigation()).toEqual([{ type: 'replace', scene: 'login', props: {} }]);
  });

  it('keeps a newer navigator when an older one unregisters late', () => {
    const older = fakeNavigator();
    const newer = fakeNavigator();
    const unregisterOlder = registerNavigator(older);
    const unregisterNewer = registerNavigator(newer);
    // Unregistering clears the slot only if it still holds the same navigator, so this late call
    // leaves `newer` in place.
    unregisterOlder();
    navigation.push('report');
    expect(newer.calls).toEqual([['push', 'report', {}]]);
    unregisterNewer();
  });
});
