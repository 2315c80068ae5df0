import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { saveTokenPair } from '@/core/session';
import { createTestStore, flushPromises, setUpBackofficeStandIn } from '@/test';
import { checkLockStatus } from './orderEditLock';

type Shown = { title: string; message: string; buttons: { text: string; onPress?: () => void }[] };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer to outside variables only under such names.
 */
const mockShown: Shown[] = [];
jest.mock('@/platform/systemAlert', () => ({
  systemAlert: {
    // Nothing is pressed here, so the alert stays open until a test calls `onPress`.
    show: (title: string, message: string, buttons: Shown['buttons']) =>
      mockShown.push({ title, message, buttons }),
  },
}));

const standIn = setUpBackofficeStandIn();
const CHECK = (orderNumber: string) =>
  `/tablet/aftersales-orders/order-edit-lock/${orderNumber}/check-result`;

beforeEach(async () => {
  // Emptied in place, since the mock pushes into this same array.
  mockShown.length = 0;
  clearRecordedNavigation();
  createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

describe('checkLockStatus', () => {
  it.each([undefined, null, ''])(
    'resolves at once for the order number %p, asking nothing',
    async orderNumber => {
      await expect(checkLockStatus(orderNumber)).resolves.toBeUndefined();
      expect(standIn.requests).toEqual([]);
    },
  );

  it('resolves for an order still locked here', async () => {
    await expect(checkLockStatus('SO20240506001')).resolves.toBeUndefined();
    expect(mockShown).toEqual([]);
  });

  it('resolves for an empty status', async () => {
    standIn.faults.add({
      path: CHECK('SO1'),
      kind: 'text',
      status: 200,
      type: 'application/json',
      text: '{"orderEditLockStatus":""}',
    });
    await expect(checkLockStatus('SO1')).resolves.toBeUndefined();
  });

  it('tells who unlocked the order and rejects only after the press and the way home', async () => {
    const settled = jest.fn();
    const check = checkLockStatus('SO20240506099');
    // One spy serves both outcomes, and attaching it also gives the later rejection a handler.
    check.then(settled, settled);
    // Gives the request up to 100 event loop turns to end in an alert, then goes on either way;
    // the next assertion fails if none was shown.
    for (let i = 0; i < 100 && mockShown.length === 0; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(mockShown).toEqual([
      {
        title: '',
        message: '订单已被用户 王小明 解锁，未保存的信息已丢失',
        buttons: [expect.objectContaining({ text: '确定' })],
      },
    ]);
    await flushPromises();
    expect(settled).not.toHaveBeenCalled();
    expect(getRecordedNavigation()).toEqual([]);
    mockShown[0].buttons[0].onPress!();
    await expect(check).rejects.toBeUndefined();
    expect(getRecordedNavigation()).toEqual([
      { type: 'push', scene: 'home', props: { shouldSwitchOrderTab: true } },
    ]);
  });

  it('rejects with the failure of its own request', async () => {
    standIn.faults.add({ path: CHECK('SO2'), kind: 'text', status: 502, text: 'Bad Gateway' });
    await expect(checkLockStatus('SO2')).rejects.toEqual({ error: 'Bad Gateway', status: 502 });
    expect(mockShown).toEqual([]);
  });
});
