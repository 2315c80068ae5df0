/*
 * Checks the registry through which a state area calls requests handed in from outside. Each case
 * makes its own registry, provides fake requests and looks at the promise that call returns, since
 * results, missing requests and thrown errors all arrive through it.
 */
import { createRequestRegistry } from './createRequestRegistry';

type Requests = {
  fetchOne(id: number): Promise<unknown>;
  fetchTwo(): Promise<unknown>;
};

describe('createRequestRegistry', () => {
  it('passes the arguments to the provided request and settles with its result', async () => {
    const registry = createRequestRegistry<Requests>('sample');
    const fetchOne = jest.fn((id: number) => Promise.resolve({ id }));
    registry.provide({ fetchOne });
    await expect(registry.call('fetchOne', 7)).resolves.toEqual({ id: 7 });
    expect(fetchOne).toHaveBeenCalledWith(7);
  });

  it('rejects, naming the area and the request, when it was not provided', async () => {
    const registry = createRequestRegistry<Requests>('sample');
    registry.provide({ fetchOne: () => Promise.resolve(1) });
    // The second provide replaces the whole table instead of adding to it, so fetchOne is gone and
    // its call rejects.
    registry.provide({ fetchTwo: () => Promise.resolve(2) });
    await expect(registry.call('fetchOne', 1)).rejects.toThrow(
      'The sample request "fetchOne" has not been provided',
    );
  });

  it('turns a request that throws into a rejection', async () => {
    const registry = createRequestRegistry<Requests>('sample');
    registry.provide({
      // Throws before any promise exists; call catches it, so callers have only a rejection to
      // handle.
      fetchTwo: () => {
        throw new Error('boom');
      },
    });
    await expect(registry.call('fetchTwo')).rejects.toThrow('boom');
  });

  it('keeps each registry to itself', async () => {
    const first = createRequestRegistry<Requests>('first');
    const second = createRequestRegistry<Requests>('second');
    first.provide({ fetchTwo: () => Promise.resolve('first') });
    // Each registry keeps its table in its own closure, so providing to the first leaves the
    // second empty.
    await expect(second.call('fetchTwo')).rejects.toThrow(
      'The second request "fetchTwo" has not been provided',
    );
  });
});
