/*
 * Follows fetchJzqStatusAndSummary from dispatch through its one or two requests to the stored
 * summary. setUp provides both requests as mocks, so a test can check the answer, the arguments
 * and whether the vehicle was looked up at all. The failure cases compare the order state before
 * and after, since a rejected load must leave it as it was.
 */
import { createTestStore } from '@/test';
import { fetchJzqStatusAndSummary, fetchServiceRecordNotifications } from './actions';
import { provideOrderRequests } from './requests';
import { getJzqStatusAndSummary } from './selectors';

/**
 * The model fields sit just inside the nested summary, so finding them at the top level of a
 * result proves that they were copied up.
 */
const ANSWER = {
  serviceRecordId: 's1',
  jzqStatusAndSummary: {
    telephone: '13800000000',
    brand: 'Brand',
    modelLongNameBasedOnModelVariant: 'Model L',
  },
};

/**
 * Has neither category nor mileage by default; a test adds them to choose the path through the
 * loader.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 's1',
  vehicleId: 'v1',
  contactsId: 'c1',
  fin: 'F1',
  vin: 'V1',
  ...fields,
});

/**
 * The vehicle answer is passed as a function so that a rejecting promise comes into being when the
 * lookup runs, not before anyone handles it.
 */
const setUp = (vehicle: () => Promise<unknown> = () => Promise.resolve({ mileage: 12 })) => {
  const summary = jest.fn((..._args: unknown[]) => Promise.resolve(ANSWER));
  const vehicleByFin = jest.fn(vehicle);
  provideOrderRequests({ fetchJzqStatusAndSummary: summary, fetchVehicleByFin: vehicleByFin });
  return { store: createTestStore(), summary, vehicleByFin };
};

/**
 * The expected result without the completion flag; toEqual against it fails if isPdiInfoCompleted
 * is set to true.
 */
const WITH_MODEL = { ...ANSWER, brand: 'Brand', modelLongNameBasedOnModelVariant: 'Model L' };

afterEach(() => provideOrderRequests({}));

describe('fetchJzqStatusAndSummary', () => {
  it('asks with the record ids and the further value, copies the model fields up and stores the summary', async () => {
    const { store, summary, vehicleByFin } = setUp();
    const result = await store.dispatch(
      fetchJzqStatusAndSummary(record({ category: 'AFTERSALES' }), 'extra'),
    );
    // The ids go as separate positional arguments, so their order matters here.
    expect(summary).toHaveBeenCalledWith('s1', 'v1', 'c1', 'F1', 'V1', 'extra');
    expect(vehicleByFin).not.toHaveBeenCalled();
    expect(result).toEqual(WITH_MODEL);
    // The store receives the nested summary alone, without the fields copied to the top level of
    // the answer.
    expect(getJzqStatusAndSummary(store.getState())).toEqual(ANSWER.jzqStatusAndSummary);
  });

  // A mileage of 0 counts as known, so the first row completes without a lookup. The second has
  // none on the record, so the vehicle is asked for by its fin, 'F1'.
  it.each([
    ['a mileage of 0 on the record', { mileage: 0 }, undefined, false],
    ['a vehicle with a mileage', {}, { mileage: 12 }, true],
  ])('completes a pre-delivery inspection with %s', async (_, fields, vehicle, looksUp) => {
    const { store, vehicleByFin } = setUp(() => Promise.resolve(vehicle));
    const result = await store.dispatch(
      fetchJzqStatusAndSummary(record({ category: 'PRE_DELIVERY_INSPECTION', ...fields })),
    );
    expect(result).toEqual({ ...WITH_MODEL, isPdiInfoCompleted: true });
    expect(vehicleByFin.mock.calls).toEqual(looksUp ? [['F1']] : []);
  });

  it('leaves the inspection open when the vehicle has no mileage', async () => {
    // The vehicle is found but its mileage is null, which counts as unknown.
    const { store } = setUp(() => Promise.resolve({ fin: 'F1', mileage: null }));
    const result = await store.dispatch(
      fetchJzqStatusAndSummary(record({ category: 'PRE_DELIVERY_INSPECTION' })),
    );
    expect(result).toEqual(WITH_MODEL);
  });

  // The summary request has already succeeded when the lookup rejects, yet its answer is neither
  // returned nor stored.
  it('fails as a whole when the vehicle lookup fails, storing nothing', async () => {
    const { store } = setUp(() => Promise.reject({ status: 500, error_code: 'server_error' }));
    const before = store.getState().order;
    await expect(
      store.dispatch(fetchJzqStatusAndSummary(record({ category: 'PRE_DELIVERY_INSPECTION' }))),
    ).rejects.toEqual({ status: 500, error_code: 'server_error' });
    expect(store.getState().order).toEqual(before);
  });

  // Skips setUp on purpose: the registry is empty, and the error must name the request that is
  // lacking.
  it('rejects with a clear error and changes nothing when no request was handed in', async () => {
    const store = createTestStore();
    const before = store.getState().order;
    await expect(store.dispatch(fetchJzqStatusAndSummary(record({})))).rejects.toThrow(
      'The order request "fetchJzqStatusAndSummary" has not been provided',
    );
    await expect(store.dispatch(fetchServiceRecordNotifications('s1'))).rejects.toThrow(
      'The order request "fetchServiceRecordNotifications" has not been provided',
    );
    expect(store.getState().order).toEqual(before);
  });

  it('rejects without asking when it is given no service record', async () => {
    const { store, summary } = setUp();
    // The check sits inside an async function, so the error arrives as a rejection and not as a
    // synchronous throw.
    await expect(store.dispatch(fetchJzqStatusAndSummary(undefined as never))).rejects.toThrow(
      'A service record is needed',
    );
    expect(summary).not.toHaveBeenCalled();
  });
});
