/*
 * Checks that the order actions pass their arguments on to the matching request and that dispatch
 * resolves with its answer. Each case provides a single mocked request, dispatches on a new store
 * and compares the recorded call. The last test follows an answer further, into the order state.
 */
import { createTestStore } from '@/test';
import {
  fetchOrderServiceRecord,
  fetchReservationById,
  fetchServiceRecordNotifications,
  saveJobCardSignature,
  saveProformaInvoiceSignature,
  saveQuotationSignature,
} from './actions';
import { provideOrderRequests, type OrderRequests } from './requests';

// Provided requests are not tied to a store, so they are emptied to keep one test's mocks out of
// the next.
afterEach(() => provideOrderRequests({}));

describe('order promise actions', () => {
  // The first two rows show the default: the flag left out reaches the request as false.
  it.each([
    ['fetchOrderServiceRecord', () => fetchOrderServiceRecord('s1'), ['s1', false]],
    ['fetchOrderServiceRecord', () => fetchOrderServiceRecord('s1', true), ['s1', true]],
    ['fetchReservation', () => fetchReservationById('r1'), ['r1']],
    ['uploadQuotationSignature', () => saveQuotationSignature('o1', { a: 1 }, '/p'), ['o1', { a: 1 }, '/p']],
    [
      'uploadProformaInvoiceSignature',
      () => saveProformaInvoiceSignature('o1', { a: 1 }, '/p'),
      ['o1', { a: 1 }, '/p'],
    ],
    ['uploadJobCardSignature', () => saveJobCardSignature('o1', { a: 1 }, '/p'), ['o1', { a: 1 }, '/p']],
    ['fetchServiceRecordNotifications', () => fetchServiceRecordNotifications('s1'), ['s1']],
  ] as const)('%s is asked with the arguments and its answer comes back', async (request, make, expected) => {
    // The answer carries the request's name, so an action wired to another request cannot pass.
    const call = jest.fn((..._args: unknown[]) => Promise.resolve({ ok: request }));
    provideOrderRequests({ [request]: call } as Partial<OrderRequests>);
    const store = createTestStore();
    await expect(store.dispatch(make())).resolves.toEqual({ ok: request });
    // Comparing the whole call list also proves that the request was made exactly once.
    expect(call.mock.calls).toEqual([expected]);
  });

  it('stores the service record once its request answers', async () => {
    provideOrderRequests({
      fetchOrderServiceRecord: () =>
        Promise.resolve({ id: 's1', orderNumber: 'R1', vehicleBusinessType: 'VAN' }),
    });
    const store = createTestStore();
    await store.dispatch(fetchOrderServiceRecord('s1'));
    expect(store.getState().order).toMatchObject({ id: 's1', orderNumber: 'R1', vehicleBusinessType: 'VAN' });
  });
});
