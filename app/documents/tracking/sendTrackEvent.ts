import { fetchLeftBarTime, sendTrackEventByName } from '@/core/api';
import { maskPromise } from '@/core/overlays';
import { isRecord } from '@/core/utils';
import { combineTrackParam, type TrackFields } from './combineTrackParam';
import { LIFT_BAR_TRACK_NAMES, type TrackEvent } from './trackEventName';

const ignore = () => undefined;

const post = (entry: TrackEvent, fields: TrackFields) => {
  maskPromise(sendTrackEventByName(entry.trackName, fields)).then(ignore, ignore);
};

const arrivalOf = (answer: unknown): string =>
  isRecord(answer) && answer.arrivalDateTime ? String(answer.arrivalDateTime) : '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Runs on in the background; its failures are the HTTP client's to report.
export const sendTrackEvent = (entry: TrackEvent, extra: TrackFields = {}): void => {
  const fields = combineTrackParam(entry, extra);
  if (!entry.asyncEvent || !LIFT_BAR_TRACK_NAMES.has(entry.trackName)) {
    post(entry, fields);
    return;
  }
  // Assembled again after the lookup: the state and the end time are those of the post.
  const postWith = (liftBarTime: string) => post(entry, combineTrackParam(entry, { ...extra, liftBarTime }));
  maskPromise(fetchLeftBarTime(textOf(fields.dealerId), textOf(fields.carPlateNumber))).then(
    answer => postWith(arrivalOf(answer)),
    () => postWith(''),
  );
};
