import { mergeIntoState } from '@/core/redux';
import { saveTokenPair } from '@/core/session';
import { recordPrintAndInformFinanceTime } from '@/core/state/buryPoint';
import type { AppStore } from '@/core/store';
import { createTestStore, setUpBackofficeStandIn } from '@/test';
import { sendTrackEvent } from './sendTrackEvent';
import { TRACK_EVENT_NAME } from './trackEventName';

const standIn = setUpBackofficeStandIn();
const POST = '/tablet/process-monitoring-data';
const GATE = '/api/used-car/gate/event';

let store: AppStore;

/**
 * Reads the store variable at call time, so it writes into the current test's store.
 */
const pageWrites = (record: object) => mergeIntoState(store.getState() as Record<string, unknown>, record);

/**
 * The dealerId is a number here and arrives as the text '3001', because values taken from the
 * state are turned into strings.
 */
const SIGNED_IN = {
  user: { dealerId: 3001, userName: 'zhang.san', quorUserId: 'q-7', roleCode: 'ASSA' },
  order: { orderNumber: 'SO20240506001', currentOrderId: 'sr-3001', serviceOrderId: 'aso-1' },
  scene: { currentScene: 'previewAndPrint' },
};

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// The posts that reached the stand-in, once they stop coming.
const posts = async (count = 1) => {
  // Polls in steps of 5 ms and gives up after about 3 seconds, so a post that never comes fails
  // the assertion instead of hanging the test.
  for (let waited = 0; standIn.requestsTo(POST, 'POST').length < count && waited < 3000; waited += 5) {
    await sleep(5);
  }
  // Leaves time for an unwanted second post; without this pause the "posts once" checks could pass
  // too early.
  await sleep(50);
  return standIn.requestsTo(POST, 'POST').map(request => request.body as Record<string, unknown>);
};

beforeEach(async () => {
  store = createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
  pageWrites(SIGNED_IN);
});

/**
 * The ids differ from those in the signed-in state, so the posted body shows which source won.
 */
const ORDER_DETAIL = {
  isReserved: false,
  reservationId: 'r-2001',
  serviceRecordId: 'sr-from-detail',
  serviceOrderId: 'aso-from-detail',
  orderNumber: 'SO-from-detail',
};

describe('a tracking event', () => {
  it('is posted once with the fields in their order, the state winning over the caller', async () => {
    pageWrites({ buryPoint: { applyForSettlementTime: '1714960000000' } });
    const before = Date.now();
    sendTrackEvent(TRACK_EVENT_NAME.APPLY_FOR_SETTLEMENT, ORDER_DETAIL);
    const [body, ...more] = await posts();
    expect(more).toEqual([]);
    // An object keeps the place where a key was first inserted. The base fields go in first, so
    // putting the state's values over the caller's later changes the values but not the order.
    expect(Object.keys(body)).toEqual([
      'dealerId',
      'userName',
      'orderNumber',
      'serviceRecordId',
      'serviceOrderId',
      'currentPage',
      'accountId',
      'roleCode',
      'startTime',
      'endTime',
      'isReserved',
      'reservationId',
      'eventType',
    ]);
    // The caller's isReserved stays a boolean false: only values read from the state become text,
    // and only undefined is dropped from the caller's fields.
    expect(body).toEqual({
      dealerId: '3001',
      userName: 'zhang.san',
      orderNumber: 'SO20240506001',
      serviceRecordId: 'sr-3001',
      serviceOrderId: 'aso-1',
      currentPage: 'previewAndPrint',
      accountId: 'q-7',
      roleCode: 'ASSA',
      startTime: '1714960000000',
      endTime: expect.stringMatching(/^\d+$/),
      isReserved: false,
      reservationId: 'r-2001',
      eventType: 'APPLY_FOR_SETTLEMENT',
    });
    // The end time is stamped while the event is put together, so it cannot lie before the call.
    expect(Number(body.endTime)).toBeGreaterThanOrEqual(before);
    // An event that is not an arrival step must not ask the gate.
    expect(standIn.requestsTo(GATE)).toEqual([]);
  });

  it('takes the caller’s ids where the state has none, leaves an unset flag out and its own type last', async () => {
    // Empty ids in the state do not count as held, so the caller's ids fill them.
    pageWrites({ order: { orderNumber: '', currentOrderId: '', serviceOrderId: '' } });
    sendTrackEvent(TRACK_EVENT_NAME.APPLY_FOR_SETTLEMENT, {
      ...ORDER_DETAIL,
      isReserved: undefined,
      eventType: 'FROM_CALLER',
    });
    // The caller passes an eventType too; the event's own type must replace it and still stand
    // last.
    const [body] = await posts();
    expect(Object.entries(body).pop()).toEqual(['eventType', 'APPLY_FOR_SETTLEMENT']);
    expect(body).toMatchObject({
      orderNumber: 'SO-from-detail',
      serviceRecordId: 'sr-from-detail',
      serviceOrderId: 'aso-from-detail',
    });
    // Filled by the caller, the ids keep the places that the empty base fields took.
    expect(Object.keys(body).slice(2, 5)).toEqual(['orderNumber', 'serviceRecordId', 'serviceOrderId']);
    expect(body).not.toHaveProperty('isReserved');
  });

  // 0, a missing value and false all become an empty string, while the startTime key itself stays
  // in the body.
  it.each([
    ['a timestamp of 0', { SRReceiveRecords: { assignSATimeStamp: 0 } }],
    ['no timestamp', { SRReceiveRecords: {} }],
    ['a timestamp of false', { SRReceiveRecords: { assignSATimeStamp: false } }],
  ])('sends an empty start for %s', async (_, buryPoint) => {
    pageWrites({ buryPoint });
    sendTrackEvent(TRACK_EVENT_NAME.ASSIGN_SA);
    const [body] = await posts();
    expect([body.startTime, body.eventType]).toEqual(['', 'ASSIGN_SA']);
  });

  it('carries the recorded press time as the start of the finance print', async () => {
    const pressed = String(Date.now());
    // Goes through the real action instead of a direct write, so the test also ties the place the
    // action records to the place the event reads.
    store.dispatch(recordPrintAndInformFinanceTime({ printAndInformFinanceTime: pressed }));
    sendTrackEvent(TRACK_EVENT_NAME.PRINT_AND_INFORM_FINANCE, ORDER_DETAIL);
    const [body] = await posts();
    expect(body.startTime).toBe(pressed);
    expect(Number(body.endTime)).toBeGreaterThanOrEqual(Number(pressed));
  });

  it('has no start time for a step without one, and empty fields for a signed-out state', async () => {
    // A fresh store replaces the signed-in one, while the token pair saved before the test
    // remains. The base fields are sent as empty strings, and startTime is absent because this
    // step defines none.
    store = createTestStore();
    sendTrackEvent(TRACK_EVENT_NAME.CHECK_IN_BY_SA);
    const [body] = await posts();
    expect(body).toEqual({
      dealerId: '',
      userName: '',
      orderNumber: '',
      serviceRecordId: '',
      serviceOrderId: '',
      currentPage: '',
      accountId: '',
      roleCode: '',
      endTime: expect.stringMatching(/^\d+$/),
      eventType: 'CHECK_IN_BY_SA',
    });
  });
});

describe('an arrival step', () => {
  // The name of the constant and the type it posts differ: the body carries 'WAIT_RECEIVED_BY_SR'.
  const ARRIVED = TRACK_EVENT_NAME.WAIT_RECEIVED_BY_SR_WHEN_CLICK_CUSTOMERA_ARRIVED;

  it.each([
    ['the gate saw the car', '沪A12345', '2024-05-06 09:12:30'],
    ['the gate has no time for the car', '京B99999', ''],
  ])('asks the gate first and posts once: %s', async (_, carPlateNumber, liftBarTime) => {
    pageWrites({ buryPoint: { SRReceiveRecords: { customerArrivedTimeStamp: '1714960000000' } } });
    sendTrackEvent(ARRIVED, { carPlateNumber });
    const [body, ...more] = await posts();
    expect(more).toEqual([]);
    // The dealer id in the query comes from the state and the plate from the caller. The plate
    // holds a Chinese character, so it has to be percent-encoded.
    expect(standIn.requestsTo(GATE, 'GET').map(request => request.url)).toEqual([
      `/sales${GATE}?dealerId=3001&carPlateNumber=${encodeURIComponent(carPlateNumber)}`,
    ]);
    // The lift-bar time is added after the caller's fields, and the type still comes last.
    expect(Object.keys(body).slice(-3)).toEqual(['carPlateNumber', 'liftBarTime', 'eventType']);
    expect(body).toMatchObject({
      startTime: '1714960000000',
      carPlateNumber,
      liftBarTime,
      eventType: 'WAIT_RECEIVED_BY_SR',
    });
  });

  it('posts once with an empty lift-bar time when the gate fails', async () => {
    standIn.faults.add({ path: GATE, kind: 'error', status: 500 });
    sendTrackEvent(TRACK_EVENT_NAME.WALK_IN_BY_SR_WHEN_CLICK_CREATE_VISITORS, { carPlateNumber: '沪A12345' });
    const [body, ...more] = await posts();
    expect(more).toEqual([]);
    // One request only: a failed lookup is not repeated, and the event goes out without the time.
    expect(standIn.requestsTo(GATE)).toHaveLength(1);
    expect([body.liftBarTime, body.eventType]).toEqual(['', 'CREATE_VISITORS_BY_SR']);
  });

  it('assembles again after the lookup: the state written meanwhile is sent', async () => {
    standIn.faults.add({ path: GATE, kind: 'slow', delayMs: 100 });
    sendTrackEvent(TRACK_EVENT_NAME.WAIT_RECEIVED_BY_SA_WHEN_CLICK_START_RECEIVE, {
      carPlateNumber: '沪A12345',
    });
    // The gate answers after 100 ms, so the write that follows this 20 ms wait lands while the
    // lookup is still pending.
    await sleep(20);
    pageWrites({ buryPoint: { SAStartReceiveTime: '1714960000999' } });
    const [body] = await posts();
    // Fields put together only before the lookup would lack this start time, so its presence shows
    // that the state is read again before posting.
    expect([body.startTime, body.liftBarTime]).toEqual(['1714960000999', '2024-05-06 09:12:30']);
  });
});
