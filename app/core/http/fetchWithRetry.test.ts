/*
 * Counts the requests that reach a test server to check how often fetchWithRetry tries, how far
 * apart the attempts are and which result it settles with. Before each test a new store is made
 * and a token pair is saved; the faults queued on the server then decide which attempts fail. Each
 * queued fault is used once, so the error code seen at the end tells which attempt produced it.
 */
import { saveTokenPair } from '@/core/session';
import { createTestStore, flushPromises, setUpBackofficeStandIn, useFakeTimersKeepingPromises } from '@/test';
import { fetchWithRetry } from './fetchWithRetry';

const standIn = setUpBackofficeStandIn();
const RECENT = '/tablet/notifications/recent';

/**
 * Gives up after 500 turns of the event loop, so a request that never comes ends in a failed
 * expectation, not in a hang. The exact length also catches one request too many.
 */
const waitForRequests = async (count: number) => {
  for (let i = 0; i < 500 && standIn.requestsTo(RECENT).length < count; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
  await flushPromises();
  expect(standIn.requestsTo(RECENT)).toHaveLength(count);
};

beforeEach(async () => {
  createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

afterEach(() => jest.useRealTimers());

const failThreeTimes = () =>
  ['e1', 'e2', 'e3'].forEach(errorCode =>
    standIn.faults.add({ path: RECENT, kind: 'error', status: 500, errorCode, times: 1 }),
  );

describe('fetchWithRetry', () => {
  it('makes three attempts 100 ms apart and rejects with the third failure', async () => {
    useFakeTimersKeepingPromises();
    failThreeTimes();
    const onRetry = jest.fn();
    const result = fetchWithRetry(`/main${RECENT}`, {}, onRetry);
    // Marks the promise as handled: it rejects before the expectation further down attaches its
    // own handler.
    result.catch(() => undefined);
    await waitForRequests(1);
    // One millisecond short of the default delay of 100, so the second attempt must not have
    // started.
    jest.advanceTimersByTime(99);
    await flushPromises();
    expect(standIn.requestsTo(RECENT)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await waitForRequests(2);
    jest.advanceTimersByTime(100);
    await waitForRequests(3);
    await expect(result).rejects.toMatchObject({ error_code: 'e3', status: 500 });
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('resolves with the first answer that succeeds', async () => {
    standIn.faults.add({ path: RECENT, kind: 'error', status: 500, times: 1 });
    await expect(fetchWithRetry(`/main${RECENT}`, { retryDelayMs: 1 })).resolves.toHaveLength(1);
    expect(standIn.requestsTo(RECENT)).toHaveLength(2);
  });

  // With 0 the first attempt is still made, since the limit is compared after a failure: 1 >= 0
  // ends the loop.
  it.each([1, 0])('makes one attempt with retryTimes %i', async retryTimes => {
    failThreeTimes();
    await expect(fetchWithRetry(`/main${RECENT}`, { retryTimes })).rejects.toMatchObject({
      error_code: 'e1',
    });
    expect(standIn.requestsTo(RECENT)).toHaveLength(1);
  });
});
