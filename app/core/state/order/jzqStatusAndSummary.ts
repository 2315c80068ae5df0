/*
 * Loads the status and summary of a service record, lifts two model fields to the top level and,
 * for a pre-delivery inspection, works out whether its information is complete. The requests run
 * one after the other, the vehicle lookup only if the record has no mileage.
 */
import { SERVICE_RECORD_CATEGORY } from '@/core/constants';
import { requestOrderCall } from './requests';
import type { ServiceRecordSummaryQuery } from './types';
import { isRecord } from '@/core/utils';

type Answer = Record<string, any>;

/**
 * 0 is a known mileage; just null and undefined count as lacking.
 */
const hasMileage = (record: unknown) => isRecord(record) && record.mileage != null;

const withModelFields = (answer: unknown): Answer => {
  // The copy keeps the request's own answer unchanged; an answer that is no record becomes an
  // empty result.
  const result: Answer = isRecord(answer) ? { ...answer } : {};
  const summary = result.jzqStatusAndSummary;
  if (isRecord(summary)) {
    for (const field of ['brand', 'modelLongNameBasedOnModelVariant']) {
      // An absent field leaves a top-level value in place, while a null is copied over it.
      if (summary[field] !== undefined) {
        result[field] = summary[field];
      }
    }
  }
  return result;
};

// A pre-delivery inspection counts as complete once a mileage is known, from
// the service record or else from the vehicle itself.
export const loadJzqStatusAndSummary = async (
  serviceRecord: ServiceRecordSummaryQuery,
  extra?: unknown,
): Promise<Answer> => {
  if (!isRecord(serviceRecord)) {
    throw new Error('A service record is needed for its status and summary');
  }
  const { id, vehicleId, contactsId, fin, vin, category } = serviceRecord;
  const answer = await requestOrderCall(
    'fetchJzqStatusAndSummary',
    id,
    vehicleId,
    contactsId,
    fin,
    vin,
    extra,
  );
  const result = withModelFields(answer);
  if (category !== SERVICE_RECORD_CATEGORY.PRE_DELIVERY_INSPECTION) {
    return result;
  }
  if (hasMileage(serviceRecord)) {
    return { ...result, isPdiInfoCompleted: true };
  }
  // A rejection here fails the whole load, even though the summary has already arrived.
  const vehicle = await requestOrderCall('fetchVehicleByFin', fin);
  return hasMileage(vehicle) ? { ...result, isPdiInfoCompleted: true } : result;
};
