import type { TrackedOrderDetail } from '@/core/state/buryPoint';
import { sendTrackEvent } from '../tracking/sendTrackEvent';
import { TRACK_EVENT_NAME } from '../tracking/trackEventName';

const textOf = (value: string | undefined) => value || '';

// The order the page is on, as the two finance events carry it.
export const orderDetailFields = (detail: TrackedOrderDetail | undefined) => ({
  isReserved: detail?.isReserved,
  reservationId: textOf(detail?.reservationId),
  serviceRecordId: textOf(detail?.id),
  serviceOrderId: textOf(detail?.serviceOrderId),
  orderNumber: textOf(detail?.orderNumber),
});

// Neither post is waited for.
export const trackInformFinance = (detail: TrackedOrderDetail | undefined): void => {
  const fields = orderDetailFields(detail);
  sendTrackEvent(TRACK_EVENT_NAME.APPLY_FOR_SETTLEMENT, fields);
  sendTrackEvent(TRACK_EVENT_NAME.PRINT_AND_INFORM_FINANCE, fields);
};
