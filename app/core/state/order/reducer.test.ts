/*
 * Checks how the order state takes in answers, updates and resets, using a real test store. Most
 * cases dispatch the success variant of an action directly, so no request has to be provided. Some
 * also call mergeIntoState to imitate the page, which writes into the live state in place; the
 * reducer has to work properly alongside such writes, both when it replaces the summary and when
 * it resets.
 */
import { mergeIntoState } from '@/core/redux';
import { createTestStore } from '@/test';
import { logout } from '../user';
import {
  clearAll,
  fetchJzqStatusAndSummary,
  fetchOrderServiceRecord,
  fetchReservationById,
  updateJzqStatusAndSummary,
} from './actions';
import { getInitialOrder } from './initialOrder';
import { getJzqStatusAndSummary } from './selectors';

describe('the status-and-summary record', () => {
  it('is replaced whole by the update that follows the page merge', () => {
    const store = createTestStore();
    store.dispatch(updateJzqStatusAndSummary({ telephone: 'y', customerName: 'z' }));
    // The same object serves the merge and the update, as the two steps carry the same data.
    const summary = { telephone: 'x' };
    mergeIntoState(store.getState() as never, {
      order: { jzqStatusAndSummary: summary, currentOrderId: 'o1' },
    });
    // The merge alone keeps customerName from the earlier record; the update below is what removes
    // it.
    expect(getJzqStatusAndSummary(store.getState())).toEqual({ telephone: 'x', customerName: 'z' });
    store.dispatch(updateJzqStatusAndSummary(summary));
    expect(getJzqStatusAndSummary(store.getState())).toEqual({ telephone: 'x' });
    // Replacing the summary must not disturb a field that the page wrote next to it.
    expect(store.getState().order.currentOrderId).toBe('o1');
  });

  // An answer without a summary, or a null answer, empties the stored one: the 'old' telephone is
  // gone in all three rows.
  it.each([
    [{ jzqStatusAndSummary: { telephone: 'x' }, brand: 'B' }, { telephone: 'x' }],
    [{ brand: 'B' }, {}],
    [null, {}],
  ])('takes it from a fetch answer %j', (answer, expected) => {
    const store = createTestStore();
    store.dispatch(updateJzqStatusAndSummary({ telephone: 'old' }));
    store.dispatch(fetchJzqStatusAndSummary.success(answer));
    expect(getJzqStatusAndSummary(store.getState())).toEqual(expected);
  });

  // Unlike a fetch answer without a summary, an update without a payload does not clear anything.
  it('keeps the stored record when an update brings no record', () => {
    const store = createTestStore();
    store.dispatch(updateJzqStatusAndSummary({ telephone: 'x' }));
    store.dispatch(updateJzqStatusAndSummary());
    expect(getJzqStatusAndSummary(store.getState())).toEqual({ telephone: 'x' });
  });
});

describe('service record and reservation answers', () => {
  it('copies the named fields, giving initial values for absent ones and keeping a null', () => {
    const store = createTestStore();
    store.dispatch(
      fetchOrderServiceRecord.success({
        id: 's1',
        orderNumber: 'R001',
        vin: 'V1',
        createdTime: '2024-01-02T03:04:05Z',
        vehicleBusinessType: 'VAN',
      }),
    );
    // The second answer lacks orderNumber, createdTime and vehicleBusinessType, so these return to
    // their initial values and do not keep 'R001' and the rest. The vin is present as null, and so
    // stays null instead of becoming the initial empty string.
    store.dispatch(fetchOrderServiceRecord.success({ id: 's2', vin: null }));
    expect(store.getState().order).toEqual({ ...getInitialOrder(), id: 's2', vin: null });
  });

  it.each([
    ['a service record', fetchOrderServiceRecord.success],
    ['a reservation', fetchReservationById.success],
  ])('sets the business line from %s, "PC" when it has none', (_, success) => {
    const store = createTestStore();
    store.dispatch(success({ vehicleBusinessType: 'VAN', orderNumber: 'R9' }));
    expect(store.getState().order.vehicleBusinessType).toBe('VAN');
    // An empty answer resets the business line; the earlier 'VAN' must not survive.
    store.dispatch(success({}));
    expect(store.getState().order.vehicleBusinessType).toBe('PC');
  });

  it('leaves the order number alone on a reservation answer', () => {
    const store = createTestStore();
    store.dispatch(fetchOrderServiceRecord.success({ orderNumber: 'R1' }));
    // 'R2' is ignored while 'ALL' is taken, so just the business line moves from this answer.
    store.dispatch(fetchReservationById.success({ orderNumber: 'R2', vehicleBusinessType: 'ALL' }));
    expect(store.getState().order).toMatchObject({ orderNumber: 'R1', vehicleBusinessType: 'ALL' });
  });
});

describe('resets', () => {
  it.each([
    ['CLEAR_ALL', clearAll()],
    ['a logout success', logout.success()],
  ])('%s brings every field back and drops the page-written ones', (_, action) => {
    const store = createTestStore();
    store.dispatch(
      fetchOrderServiceRecord.success({ id: 's1', orderNumber: 'R1', vehicleBusinessType: 'VAN' }),
    );
    store.dispatch(updateJzqStatusAndSummary({ telephone: 'x' }));
    // Neither field is part of the initial record, so the comparison after the reset fails if one
    // of them survives.
    mergeIntoState(store.getState() as never, { order: { currentOrderId: 'o1', serviceOrderId: 'so1' } });
    store.dispatch(action);
    expect(store.getState().order).toEqual(getInitialOrder());
    // A merge into the fresh record must not leak into the next reset.
    mergeIntoState(store.getState() as never, { order: { jzqStatusAndSummary: { telephone: 'y' } } });
    // The second reset would show telephone 'y' if both resets shared one nested summary object.
    store.dispatch(action);
    expect(store.getState().order).toEqual(getInitialOrder());
  });
});
