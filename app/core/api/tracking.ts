/*
 * Reports process events to the main API and asks the sales API when a car passed the gate.
 */
import { API_ADDRESS, SALES_API_ADDRESS } from '@/core/config';
import { encodeQueryComponent, fetch, HTTP_METHOD } from '@/core/http';

export type LiftBarRecord = { arrivalDateTime?: string | null; [field: string]: unknown };

// The event type goes last, whatever the fields carry.
export const sendTrackEventByName = (eventType: string, fields: Record<string, unknown>) => {
  const body: Record<string, unknown> = { ...fields };
  // Assigning to an existing key would keep its old place, so the key is removed first. Fields `{
  // eventType: 'x', a: 1 }` sent as event `y` give `{"a":1,"eventType":"y"}`. The work is done on
  // a copy, so the caller's object stays as it was.
  delete body.eventType;
  body.eventType = eventType;
  return fetch(`${API_ADDRESS}/tablet/process-monitoring-data`, {
    method: HTTP_METHOD.POST,
    body: JSON.stringify(body),
  });
};

// When the car passed the dealership's lift bar.
export const fetchLeftBarTime = (dealerId: string, carPlateNumber: string) =>
  fetch<LiftBarRecord | null>(
    `${SALES_API_ADDRESS}/api/used-car/gate/event?dealerId=${encodeQueryComponent(dealerId)}` +
      `&carPlateNumber=${encodeQueryComponent(carPlateNumber)}`,
  );
