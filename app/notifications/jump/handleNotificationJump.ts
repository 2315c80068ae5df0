/*
 * Turns a notification's type into the screen or action that belongs to it. TABLE groups the types
 * by jump, JUMPS flattens it into a map, and handleNotificationJump looks the type up and hands
 * all its arguments to the function found. The jumps that navigate build their route parameters
 * and pass them to `open`, which marks them as coming from a notification. The only app state read
 * is the current order's id, for the order jumps with a status.
 */
import { openURL } from '@/platform/openURL';
import { CustomConfig } from '@/core/config';
import { NOTIFICATION_TYPES, SERVICE_RECORD_STATUS, USER_ROLE } from '@/core/constants';
import { navigation, type PageRoute } from '@/core/navigation';
import { confirm } from '@/core/overlays';
import { getStoreSnapshot } from '@/core/redux';
import { notificationUtils } from '../notificationUtils';

/**
 * The fields are unknown and the whole may be missing, so the jumps read it with `?.` and pass
 * undefined on for what is not there.
 */
type Content = { [field: string]: unknown } | null | undefined;
type Params = { [name: string]: unknown };

const T = NOTIFICATION_TYPES;
/**
 * One object is shared by the parameters of several routes; frozen, it cannot be changed by one
 * screen for the next.
 */
const REFRESH = Object.freeze({ shouldRefresh: true });

/**
 * The trigger is spread in last, so it wins over a `trigger` already in the parameters.
 */
const open = (route: PageRoute, params: Params): void => {
  navigation.push(route, { ...params, trigger: 'Notification' });
};

/**
 * The comparison is strict: with current order '12', the number 12 counts as another order, and so
 * does a given id when no order is current. For the same order the flag is left out, not set to
 * false.
 */
export const goToOrderDetailWithStatus = (id: unknown, status: string): void => {
  const changed = getStoreSnapshot()?.order?.currentOrderId !== id;
  open('orderDetail', {
    id,
    status,
    shouldRefresh: false,
    ...(changed ? { orderChangedFromNotification: true } : {}),
  });
};

/**
 * Missing values and the text 'null' give null, since Number(null) would be 0 and Number('null')
 * NaN. '17' gives 17; other text that is no number still gives NaN.
 */
const numberOrNull = (value: unknown): number | null =>
  value === undefined || value === null || value === 'null' ? null : Number(value);

// Leaving an edit page loses what was typed there: ask first when the caller says so.
const leaveEditPageFor =
  (route: PageRoute, idParam: string) =>
  (id: unknown, confirmLeave: boolean): void => {
    // Without a question the route opens at once and carries no `refresh`; the confirmed path
    // below adds it.
    if (!confirmLeave) {
      open(route, { [idParam]: id });
      return;
    }
    // The promise is not handed back, so handleNotificationJump resolves while the dialog is still
    // open.
    confirm({
      title: '确定离开该页面吗？',
      message: '离开该页面会丢失已编辑的信息',
      rejectText: '留在此页',
      resolveText: '离开',
    }).then(leave => {
      if (leave) {
        open(route, { [idParam]: id, refresh: REFRESH });
      }
    });
  };

/**
 * The common shape that lets one table hold all jumps. Each function names the arguments it needs
 * and marks the skipped ones with underscores, so the order here must match the call in
 * handleNotificationJump.
 */
type Jump = (
  id: unknown,
  roleCode: unknown,
  confirmLeave: boolean,
  content: Content,
  openCenter: boolean,
) => void;

/**
 * Any role code other than SR's, including a missing one, leads to the detail page.
 */
const goToReservationDetail: Jump = (id, roleCode) =>
  open(roleCode === USER_ROLE.SR ? 'editReservation' : 'reservationDetail', { id, refresh: REFRESH });

const goToPreInspection: Jump = (id, _, __, content) =>
  open('preInspection', {
    orderId: id,
    vehicleFin: content?.fin,
    isFromNotification: true,
    refresh: REFRESH,
  });

/**
 * These take (id, confirmLeave) and are no Jump themselves; their table rows wrap them to drop the
 * role code in between.
 */
const goToEditShowroomVisit = leaveEditPageFor('editShowroomVisit', 'showroomIdFromNotification');
const goToEditHandoverSurvey = leaveEditPageFor('handoverSurveyEdit', 'orderId');

/**
 * Works from the content alone and ignores the notification's id. A missing addOnHeaderId becomes
 * NaN, while a missing parentId becomes null.
 */
const goToAddOnDetail: Jump = (_, __, ___, content) =>
  open('addOnDetail', {
    recordId: content?.recordId,
    fin: content?.fin,
    carModel: content?.carModel,
    addOnHeaderStatus: content?.addOnHeaderStatus,
    addOnHeaderId: Number(content?.addOnHeaderId),
    parentId: numberOrNull(content?.parentId),
    isFromNotification: true,
    // Runs later, when the page closes, and pushes directly, so this order page gets no
    // notification trigger.
    onClose: () => navigation.push('orderDetail', { id: content?.recordId }),
  });

/**
 * For types that are known but have no screen: a row with this resolves quietly, whereas a type
 * without a row rejects.
 */
const nothing: Jump = () => undefined;

const goToOrderDetail: Jump = id => open('orderDetail', { id, shouldBackToPrevious: false });

const goToVehicleReleaseDetail: Jump = id =>
  open('releaseLicenseDetail', { releaseNumber: id, isFromNotification: true });

// The management site opens outside the app.
const goToZabWebsite: Jump = () => {
  // The result is not awaited, so the catch is needed to keep a failed opening from becoming an
  // unhandled rejection.
  openURL.openURL(CustomConfig.MANAGEMENT_WEBSITE_ADDRESS).catch(() => undefined);
};

// The page opens its own notification centre; nothing navigates.
const goToHomeAndOpenNotificationCenter: Jump = (_, __, ___, ____, openCenter) => {
  if (openCenter) {
    notificationUtils.toggleNotification();
  }
};

/**
 * To support a new type, add it to the row of its jump or give it a new row. A type listed in two
 * rows would take the later one, as a Map keeps the last value for a key.
 */
const TABLE: [readonly string[], Jump][] = [
  [
    [T.TODAY_RESERVATION, T.NEW_RESERVATION, T.CUSTOMER_ARRIVAL, T.UPCOMING_RESERVATION],
    goToReservationDetail,
  ],
  [[T.PRE_INSPECTION_UPDATE, T.NEW_PRE_INSPECTION], goToPreInspection],
  [
    [T.ORDER_APPROACH_DELIVERY_IN_HALF_HOUR, T.ORDER_APPROACH_DELIVERY_NOW],
    id => goToOrderDetailWithStatus(id, SERVICE_RECORD_STATUS.ORDER_CREATION.value),
  ],
  [
    [T.FINAL_INSPECTION_OR_CAR_WASH_UPDATE],
    id => goToOrderDetailWithStatus(id, SERVICE_RECORD_STATUS.FINAL_INSPECTION_START.value),
  ],
  [
    [T.LEAD_ASSIGN, T.SHOWROOM_VISIT_TRANSFORMED_WAITING],
    (id, _, confirmLeave) => goToEditShowroomVisit(id, confirmLeave),
  ],
  [[T.ORDER_HANDOVER_EVENT], (id, _, confirmLeave) => goToEditHandoverSurvey(id, confirmLeave)],
  [[T.LOGIN_APPLICATION, T.BATTERY_TRACEABILITY], nothing],
  [[T.PART_PROCESSED, T.WORKSHOP_HALF_HOUR, T.FACTORY_FIVE_DAYS], goToAddOnDetail],
  [[T.ALLIANZ_WARNING_BEFORE_FEEDBACK_TIME, T.ONLINE_PAYMENT, T.SIGN_WITH_MOBILE], goToOrderDetail],
  [[T.AS_VEHICLE_RELEASE_WAITING_APPROVE], goToVehicleReleaseDetail],
  [[T.FJU_SERVICE_CONTRACT], goToZabWebsite],
  [
    [T.EXPIRED_REFUNDABLE_EXTEND_WARRANTY_WITH_GIFT, T.EXPIRED_REFUNDABLE_EXTEND_WARRANTY_WITHOUT_GIFT],
    goToHomeAndOpenNotificationCenter,
  ],
];

/**
 * Each row becomes one pair per type: the row with two pre-inspection types yields two entries
 * that share goToPreInspection. Built once, when the module loads.
 */
const JUMPS: ReadonlyMap<string, Jump> = new Map(
  TABLE.flatMap(([types, jump]) => types.map(type => [type, jump] as const)),
);

// Opens the screen of a notification's subject; a type it does not know rejects and opens nothing.
export const handleNotificationJump = async (
  type: string,
  id: unknown,
  roleCode: unknown,
  confirmLeave = false,
  content?: Content,
  openCenter = false,
): Promise<void> => {
  const jump = JUMPS.get(type);
  if (!jump) {
    // Thrown inside an async function, so the caller gets a rejected promise and not an exception
    // at the call.
    throw new Error(`No jump for the notification type "${type}"`);
  }
  jump(id, roleCode, confirmLeave, content, openCenter);
};
