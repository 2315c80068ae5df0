/*
 * Proves that the push client id is asked for once, when the http module loads, and goes out only
 * with requests made after the answer. The case holds the answer back and gives it by hand between
 * the first request and the second.
 */
import { saveTokenPair } from '@/core/session';
import { createTestStore, flushPromises, setUpBackofficeStandIn } from '@/test';
import { fetch } from './fetch';

/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock".
 */
let mockAnswer: (id: string) => void;
jest.mock('@/platform/pushNotification', () => ({
  pushNotification: {
    getClientId: jest.fn(() => new Promise<string>(resolve => (mockAnswer = resolve))),
  },
}));

const standIn = setUpBackofficeStandIn();
const RECENT = '/tablet/notifications/recent';

describe('push client id header', () => {
  it('is asked once at load, missing before the answer and sent on every later request', async () => {
    createTestStore();
    const pair = standIn.tokens.issuePair();
    await saveTokenPair(pair.jwtToken, pair.refreshToken);
    await fetch(`/main${RECENT}`);
    mockAnswer('push-client-7');
    await flushPromises();
    await fetch(`/main${RECENT}`);
    await fetch(`/main${RECENT}`);
    expect(standIn.requestsTo(RECENT).map(request => request.headers['x-client-id'])).toEqual([
      undefined,
      'push-client-7',
      'push-client-7',
    ]);
    const { pushNotification } = jest.requireMock('@/platform/pushNotification');
    expect(pushNotification.getClientId).toHaveBeenCalledTimes(1);
  });
});
