/*
 * Runs the counted loading mask against fake overlay and interaction modules, so that layers,
 * hides and deferred tasks can be inspected. maskOn records a layer at once, while maskOff takes
 * two steps: its zero timer fires and queues a task, then finishInteractions runs that task. Cases
 * call settle to do both in order and then read isMaskShown. The recording arrays are shared by
 * the mocks and the cases, so they are emptied before each case.
 */
import type { ReactElement } from 'react';
import type * as Mask from './mask';

type FakeLayer = { element: ReactElement<{ hide?: boolean }>; destroyed: boolean };

/**
 * The mock prefix matters: jest hoists the jest.mock factories above the other code and lets them
 * refer to outside variables only when they are named this way.
 */
const mockLayers: FakeLayer[] = [];
const mockHides: number[] = [];
const mockInteractionTasks: (() => void)[] = [];

jest.mock('@/platform/overlay', () => ({
  overlay: {
    createOverlayLayer: (element: FakeLayer['element']) => {
      const layer: FakeLayer = { element, destroyed: false };
      mockLayers.push(layer);
      return {
        update: (next: FakeLayer['element']) => {
          layer.element = next;
          if (next.props.hide) {
            mockHides.push(Date.now());
          }
        },
        destroy: () => {
          layer.destroyed = true;
        },
      };
    },
  },
}));

jest.mock('@/platform/interactions', () => ({
  interactions: { runAfterInteractions: (task: () => void) => mockInteractionTasks.push(task) },
}));

// The count lives in the module, so each case starts from a fresh copy.
const loadMask = (): typeof Mask => {
  let mask: typeof Mask | undefined;
  jest.isolateModules(() => {
    mask = require('./mask');
  });
  return mask!;
};

/**
 * splice(0) empties the queue before the tasks run, so a task queued meanwhile waits for the next
 * call.
 */
const finishInteractions = () => mockInteractionTasks.splice(0).forEach(task => task());

// The zero timer first, then the work that waits for interactions.
const settle = () => {
  jest.runOnlyPendingTimers();
  finishInteractions();
};

const liveLayers = () => mockLayers.filter(layer => !layer.destroyed);

/**
 * Also asserts that at most one layer is live. A hidden mask still counts as live, because hiding
 * only updates its element with the hide prop and does not destroy the layer.
 */
const isMaskShown = () => {
  const live = liveLayers();
  expect(live.length).toBeLessThanOrEqual(1);
  return live.length === 1 && !live[0].element.props.hide;
};

/**
 * Lets chained then callbacks run while the fake timers stand still, so a pending maskOff stays
 * pending.
 */
const flushPromises = async () => {
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  mockLayers.length = 0;
  mockHides.length = 0;
  mockInteractionTasks.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the counted mask', () => {
  it('stays up until every maskOn has its maskOff', () => {
    const { maskOn, maskOff } = loadMask();
    maskOn();
    maskOn();
    // The second maskOn replaced the first layer instead of stacking another on top.
    expect(mockLayers.map(layer => layer.destroyed)).toEqual([true, false]);
    maskOff();
    settle();
    expect(isMaskShown()).toBe(true);
    maskOff();
    settle();
    expect(isMaskShown()).toBe(false);
    expect(liveLayers()).toHaveLength(1);
  });

  it('counts down only after the zero timer and the running interactions', () => {
    const { maskOn, maskOff } = loadMask();
    maskOn();
    maskOff();
    expect(mockInteractionTasks).toHaveLength(0);
    jest.advanceTimersByTime(0);
    expect(mockInteractionTasks).toHaveLength(1);
    expect(isMaskShown()).toBe(true);
    finishInteractions();
    expect(isMaskShown()).toBe(false);
  });

  it('does nothing without a layer and never counts below zero', () => {
    const { maskOn, maskOff } = loadMask();
    maskOff();
    settle();
    expect(mockLayers).toHaveLength(0);

    maskOn();
    maskOff();
    // Two releases for one request take the count from 1 to 0 and leave it there. If it fell to
    // -1, the next maskOn and maskOff would move it to 0 and back to -1, the test for 0 would
    // fail, and the mask would stay up.
    maskOff();
    settle();
    expect(isMaskShown()).toBe(false);

    maskOn();
    expect(isMaskShown()).toBe(true);
    maskOff();
    settle();
    expect(isMaskShown()).toBe(false);
  });

  it('drops every outstanding request when forced, also one made before the work runs', () => {
    const { maskOn, maskOff } = loadMask();
    maskOn();
    maskOn();
    maskOn();
    maskOff(true);
    // This raises the count to 4, but the forced work runs later and sets it to 0, so the newest
    // request is dropped as well.
    maskOn();
    settle();
    expect(isMaskShown()).toBe(false);

    // Late releases of requests already dropped find the count at 0 and leave it there, so the
    // next pair still balances.
    maskOff();
    maskOff();
    maskOff();
    maskOff();
    settle();
    maskOn();
    maskOff();
    settle();
    expect(isMaskShown()).toBe(false);
  });
});

describe('maskPromise', () => {
  it('keeps the mask up across a chain of masked steps', async () => {
    const { maskPromise } = loadMask();
    let finishFirst!: (value: string) => void;
    let finishSecond!: () => void;
    const second = new Promise<void>(resolve => {
      finishSecond = resolve;
    });
    const chain = maskPromise(
      new Promise<string>(resolve => {
        finishFirst = resolve;
      }),
    ).then(() => maskPromise(second));

    // The first maskOff only starts a timer, and the chained maskOn runs before that timer fires.
    // The count goes 1, 2, 1 and misses 0, so no hide is recorded and the mask does not flicker
    // between the steps.
    finishFirst('locked');
    await flushPromises();
    settle();
    expect(isMaskShown()).toBe(true);
    expect(mockHides).toEqual([]);

    finishSecond();
    await chain;
    await flushPromises();
    settle();
    expect(isMaskShown()).toBe(false);
    expect(mockHides).toHaveLength(1);
  });

  it('gives back the very promise and leaves its rejection to the caller', async () => {
    const { maskPromise } = loadMask();
    const failure = new Error('request failed');
    const request = Promise.reject(failure);
    expect(maskPromise(request)).toBe(request);
    await expect(request).rejects.toBe(failure);
    await flushPromises();
    settle();
    expect(isMaskShown()).toBe(false);
  });
});
