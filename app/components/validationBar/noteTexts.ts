import { DMS_ERROR_MESSAGE, ERROR_MESSAGE } from '@/core/errors';

// Texts always drawn on the neutral note colour, whatever the bar's type.
export const NOTE_TEXTS: readonly string[] = Object.freeze([
  ERROR_MESSAGE.NETWORK_REQUEST_FAILED,
  ERROR_MESSAGE.TABLET_UNAUTHORISED,
  ERROR_MESSAGE.RESERVATION_CANCELLED_CANNOT_UPDATE,
  ERROR_MESSAGE.RESERVATION_RECEIVED_CANNOT_CONFIRM_ARRIVAL,
  ERROR_MESSAGE.ORDER_ALREADY_CREATED,
  ERROR_MESSAGE.VEHICLE_NOT_FOUND_FROM_TIW,
  ERROR_MESSAGE.VEHICLE_MODEL_INCOMPLETELY,
  ERROR_MESSAGE.CANCEL_RESERVATION_LATER,
  ...Object.values(DMS_ERROR_MESSAGE),
]);

// The late-cancel text carries its minutes, so a text also counts once its digits are gone.
export const isNoteText = (text: string): boolean =>
  NOTE_TEXTS.includes(text) || NOTE_TEXTS.includes(text.replace(/[0-9]/g, ''));
