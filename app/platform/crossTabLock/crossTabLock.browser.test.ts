/*
 * Checks the browser lock with and without Web Locks by replacing the global `navigator`. The fake
 * lock manager records each name and runs the callback at once, so the cases cover delegation and
 * results, not waiting between tabs.
 */
import { crossTabLock } from './index.web';

type Navigator = { locks?: { request: jest.Mock } };
const page = globalThis as unknown as { navigator?: Navigator };

describe('the browser lock across tabs', () => {
  const original = page.navigator;
  afterEach(() => {
    // Each replacement is `configurable`, or this restore and the next case's replacement would
    // throw.
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
  });

  it('runs the task under the named Web Lock and settles as the task does', async () => {
    const held: string[] = [];
    const request = jest.fn(async (name: string, callback: () => Promise<unknown>) => {
      held.push(name);
      return callback();
    });
    Object.defineProperty(globalThis, 'navigator', { value: { locks: { request } }, configurable: true });
    await expect(crossTabLock.runExclusive('refresh', async () => 'new token')).resolves.toBe('new token');
    await expect(
      crossTabLock.runExclusive('refresh', () => Promise.reject(new Error('refused'))),
    ).rejects.toThrow('refused');
    // The rejected task also went through the lock, under the same name.
    expect(held).toEqual(['refresh', 'refresh']);
  });

  it('runs the task at once where the browser has no Web Locks', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(crossTabLock.runExclusive('refresh', async () => 'alone')).resolves.toBe('alone');
  });
});
