/*
 * Times the app's store against a plain redux store built from the same slices. Both dispatch the
 * same ten actions in a fixed cycle, taking turns batch by batch, and the medians of the batches
 * give the printed ratio. The goal is only printed; the assertion checks just that the ratio is a
 * finite number.
 */
import { combineReducers, legacy_createStore } from 'redux';
import { connectionStatus, startFetching, updateErrorCode } from '@/core/state/network';
import { updateCurrentScene } from '@/core/state/scene';
import { recordOrderDetail } from '@/core/state/buryPoint';
import { createAppStore } from '@/core/store';
import { SLICES } from '@/core/store';

// One mix for both stores: a few actions that change a slice, most that change nothing.
const ACTIONS = [
  startFetching(),
  updateErrorCode('duplicate_damage'),
  { type: 'PAGE-ACTION-NOTHING' },
  connectionStatus(true),
  updateCurrentScene('webview'),
  { type: 'PAGE-ACTION-OTHER', payload: 1 },
  recordOrderDetail({ orderDetail: { id: 'o-1' } }),
  connectionStatus(true),
  { type: 'PAGE-ACTION-NOTHING' },
  updateCurrentScene(''),
];

const ROUNDS = 15;
const DISPATCHES = 20000;

const timeDispatches = (dispatch: (action: any) => unknown): number => {
  const start = process.hrtime.bigint();
  for (let i = 0; i < DISPATCHES; i += 1) {
    // The index wraps round, so 20000 dispatches send each of the ten actions 2000 times.
    dispatch(ACTIONS[i % ACTIONS.length]);
  }
  return Number(process.hrtime.bigint() - start);
};

/**
 * Sorts a copy; 15 rounds give index 7, the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('store dispatch throughput against plain redux', () => {
  const ours = createAppStore({ isDevEnv: false });
  const plain = legacy_createStore(combineReducers(SLICES as any));
  // One idle subscriber on each store makes notifying a listener part of both times.
  ours.subscribe(() => undefined);
  plain.subscribe(() => undefined);
  // Warm both up before measuring.
  timeDispatches(ours.dispatch);
  timeDispatches(plain.dispatch);
  const oursTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    oursTimes.push(timeDispatches(ours.dispatch));
    plainTimes.push(timeDispatches(plain.dispatch));
  }
  const ratio = median(oursTimes) / median(plainTimes);
  process.stdout.write(
    `store dispatch time, ours / plain redux: ${ratio.toFixed(2)}x (goal: at most 1.50x)\n`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
});
