/*
 * Checks that in a development build, with the app already active, starting the foreground watch
 * neither runs the version check nor subscribes to state changes.
 */
import { appState } from '@/platform/appState';
import { detectAppVersionToUpdate } from '../versionCheck/versionCheck';
import { checkAppCurrentState, stopForegroundWatch } from './foregroundWatch';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), IS_DEV_ENV: true }));
jest.mock('../versionCheck/versionCheck', () => ({ detectAppVersionToUpdate: jest.fn() }));
// An immediate 'active' skips the polling branch, so the development flag alone decides the
// outcome.
jest.mock('@/platform/appState', () => ({
  appState: { currentState: jest.fn(() => 'active'), addListener: jest.fn(() => ({ remove: jest.fn() })) },
}));

afterEach(stopForegroundWatch);

it('never checks versions in a development build', () => {
  checkAppCurrentState();
  expect(detectAppVersionToUpdate).not.toHaveBeenCalled();
  expect(appState.addListener).not.toHaveBeenCalled();
});
