/*
 * Runs handleNotificationJump against recorded navigation and a silenced Alert, so no screen is
 * drawn. Each test calls the jump with a type, an id and a role, then compares what `opened()`
 * reads back with the expected route and parameters. The store set up before each test holds a
 * current order, which the order jumps compare their id with. Types that do not navigate are
 * checked by their other effect: a dialog, an outside link or a device event.
 */
import { Alert, Linking, type AlertButton } from 'react-native';
import { deviceEvents } from '@/platform/deviceEvents';
import { CustomConfig } from '@/core/config';
import { NOTIFICATION_TYPES, POPUP_NOTIFICATIONS } from '@/core/constants';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { mergeIntoState } from '@/core/redux';
import { createTestStore, flushPromises } from '@/test';
import { handleNotificationJump } from './handleNotificationJump';

/**
 * Shortens each recorded request to a [scene, props] pair; a request without a scene stays whole,
 * so it would show up in a failed comparison.
 */
const opened = () =>
  getRecordedNavigation().map(request => ('scene' in request ? [request.scene, request.props] : request));

/**
 * Answers the latest dialog: the buttons are the third argument of the last Alert.alert call. If
 * no dialog was shown, or no button has that text, this throws and the test fails.
 */
const pressAlertButton = (text: string) =>
  (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[]).find(button => button.text === text)!
    .onPress!();

beforeEach(() => {
  // The recording outlives a single test, so it is emptied first; otherwise `opened()` would
  // include earlier jumps.
  clearRecordedNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = createTestStore();
  store.dispatch({ type: 'TEST-ACTION-START' });
  // With 'order-1' as the current order, a jump for 'r-1' counts as a change of order and one for
  // 'order-1' does not.
  mergeIntoState(store.getState() as unknown as Record<string, unknown>, {
    order: { currentOrderId: 'order-1' },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const T = NOTIFICATION_TYPES;
/**
 * The mark that `open` puts on its parameters; the expected rows spread it in rather than repeat
 * it.
 */
const trigger = { trigger: 'Notification' };

describe('the notification jump table', () => {
  it.each([
    [
      T.NEW_RESERVATION,
      'ASSA',
      ['reservationDetail', { id: 'r-1', refresh: { shouldRefresh: true }, ...trigger }],
    ],
    [
      T.TODAY_RESERVATION,
      'SR',
      ['editReservation', { id: 'r-1', refresh: { shouldRefresh: true }, ...trigger }],
    ],
    [
      T.NEW_PRE_INSPECTION,
      'ASSA',
      [
        'preInspection',
        {
          orderId: 'r-1',
          vehicleFin: 'FIN1',
          isFromNotification: true,
          refresh: { shouldRefresh: true },
          ...trigger,
        },
      ],
    ],
    [
      T.ORDER_APPROACH_DELIVERY_NOW,
      'ASSA',
      [
        'orderDetail',
        {
          id: 'r-1',
          status: 'ORDER_CREATION',
          shouldRefresh: false,
          orderChangedFromNotification: true,
          ...trigger,
        },
      ],
    ],
    [
      T.FINAL_INSPECTION_OR_CAR_WASH_UPDATE,
      'ASSA',
      [
        'orderDetail',
        {
          id: 'r-1',
          status: 'FINAL_INSPECTION_START',
          shouldRefresh: false,
          orderChangedFromNotification: true,
          ...trigger,
        },
      ],
    ],
    [T.LEAD_ASSIGN, 'ASSA', ['editShowroomVisit', { showroomIdFromNotification: 'r-1', ...trigger }]],
    [T.ORDER_HANDOVER_EVENT, 'ASSA', ['handoverSurveyEdit', { orderId: 'r-1', ...trigger }]],
    [T.SIGN_WITH_MOBILE, 'ASSA', ['orderDetail', { id: 'r-1', shouldBackToPrevious: false, ...trigger }]],
    [
      T.AS_VEHICLE_RELEASE_WAITING_APPROVE,
      'ASSA',
      ['releaseLicenseDetail', { releaseNumber: 'r-1', isFromNotification: true, ...trigger }],
    ],
  ])('%s for role %s opens the route with its parameters', (type, roleCode, expected) => {
    // The promise is not awaited: the function has no await of its own, so the route is recorded
    // before the call returns. The fin matters to the pre-inspection row alone; the other rows
    // show that their jumps leave it out.
    handleNotificationJump(type, 'r-1', roleCode, false, { fin: 'FIN1' }, false);
    expect(opened()).toEqual([expected]);
  });

  it('marks no order change when the notification is about the current order', () => {
    // The id equals the current order's, so orderChangedFromNotification must be absent.
    handleNotificationJump(T.ORDER_APPROACH_DELIVERY_IN_HALF_HOUR, 'order-1', 'ASSA');
    expect(opened()).toEqual([
      ['orderDetail', { id: 'order-1', status: 'ORDER_CREATION', shouldRefresh: false, ...trigger }],
    ]);
  });

  it.each([
    ['the text "null"', 'null', null],
    ['the text 17', '17', 17],
    ['nothing', undefined, null],
  ])(
    'passes the add-on parent id given as %s as its number or null; closing opens the order by its record id',
    (_, parentId, expected) => {
      // The notification's own id 'n-1' appears nowhere in the expected parameters, as this jump
      // takes its ids from the content. There addOnHeaderId '5' becomes the number 5.
      handleNotificationJump(T.PART_PROCESSED, 'n-1', 'ASSA', false, {
        recordId: 'rec-9',
        fin: 'FIN1',
        carModel: 'EQ',
        addOnHeaderStatus: 'OPEN',
        addOnHeaderId: '5',
        parentId,
      });
      const [[route, params]] = opened() as [string, Record<string, any>][];
      expect(route).toBe('addOnDetail');
      expect(params).toEqual({
        recordId: 'rec-9',
        fin: 'FIN1',
        carModel: 'EQ',
        addOnHeaderStatus: 'OPEN',
        addOnHeaderId: 5,
        parentId: expected,
        isFromNotification: true,
        onClose: expect.any(Function),
        ...trigger,
      });
      // Closing adds a second request, hence index 1. It carries no trigger, because onClose calls
      // navigation.push directly and not through `open`.
      params.onClose();
      expect(opened()[1]).toEqual(['orderDetail', { id: 'rec-9' }]);
    },
  );

  it.each([
    ['留在此页', []],
    [
      '离开',
      [
        [
          'editShowroomVisit',
          { showroomIdFromNotification: 'v-1', refresh: { shouldRefresh: true }, ...trigger },
        ],
      ],
    ],
  ])('asks before leaving an edit page; %s', async (answer, expected) => {
    // The fourth argument, true, is what asks for the dialog. With false the same route opens at
    // once and without `refresh`, as the LEAD_ASSIGN row above shows.
    handleNotificationJump(T.SHOWROOM_VISIT_TRANSFORMED_WAITING, 'v-1', 'ASSA', true);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message, (buttons as AlertButton[]).map(button => button.text)]).toEqual([
      '确定离开该页面吗？',
      '离开该页面会丢失已编辑的信息',
      ['留在此页', '离开'],
    ]);
    // Nothing may open while the question is still unanswered.
    expect(opened()).toEqual([]);
    pressAlertButton(answer);
    // The jump goes on in a `then` after the answer, so the pending promises must run before the
    // result is read.
    await flushPromises();
    expect(opened()).toEqual(expected);
  });

  it('opens the management site outside the app', () => {
    // Resolves at once in place of the real call, so the test starts no browser.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    handleNotificationJump(T.FJU_SERVICE_CONTRACT, 'x', 'ASSA');
    expect(openURL).toHaveBeenCalledWith(CustomConfig.MANAGEMENT_WEBSITE_ADDRESS);
    expect(opened()).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'for an expired warranty asks the page to open its notification centre only when told (%p)',
    (openCenter, times) => {
      // A real listener on the device event stands for the page; the count of calls shows whether
      // it was asked.
      const heard = jest.fn();
      const subscription = deviceEvents.addListener(
        'TOGGLE_NOTIFICATION_CENTER_WITH_OPEN_FROM_SCREEN',
        heard,
      );
      handleNotificationJump(
        T.EXPIRED_REFUNDABLE_EXTEND_WARRANTY_WITH_GIFT,
        'x',
        'ASSA',
        false,
        {},
        openCenter,
      );
      // Removed before the assertions, so that a failing one leaves no listener behind for later
      // tests.
      subscription.remove();
      expect(heard).toHaveBeenCalledTimes(times);
      expect(opened()).toEqual([]);
    },
  );

  it('knows every type that pops up, opens nothing for the login application and rejects an unknown type', async () => {
    // Walks the whole popup list, so a popup type added to the constants without a row in the jump
    // table rejects here.
    for (const type of [...POPUP_NOTIFICATIONS, T.NEW_RESERVATION, T.ORDER_APPROACH_DELIVERY_NOW]) {
      await expect(handleNotificationJump(type, 'x', 'ASSA')).resolves.toBeUndefined();
    }
    // The loop above opened several routes; without this the check for the login application would
    // see them.
    clearRecordedNavigation();
    handleNotificationJump(T.LOGIN_APPLICATION, 'x', 'ASSA');
    expect(opened()).toEqual([]);
    // The lookup fails inside an async function, so the error arrives as a rejection and its
    // message names the type.
    await expect(handleNotificationJump('WORKFLOW_NOTIFICATION', 'x', 'ASSA')).rejects.toThrow(
      'WORKFLOW_NOTIFICATION',
    );
    expect(opened()).toEqual([]);
  });
});
