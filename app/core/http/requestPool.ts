import { handleNetworkFailed } from './handleNetworkFailed';
import type { RequestId } from './types';

// Ids of the requests in flight, oldest first. A request whose id is gone never settles.
export const requestPool: RequestId[] = [];

let lastId = 0;

export const addToRequestPool = (): RequestId => {
  lastId += 1;
  requestPool.push(lastId);
  return lastId;
};

export const isInFlight = (id: RequestId): boolean => requestPool.includes(id);

// Abandons every request but the one named.
export const abandonRequests = (except?: RequestId): void => {
  for (let i = requestPool.length - 1; i >= 0; i -= 1) {
    if (requestPool[i] !== except) {
      requestPool.splice(i, 1);
    }
  }
};

// The first of answer and time-out settles the request; whatever comes later is dropped.
export const interceptor =
  <T>(id: RequestId, settle: (value: T) => void) =>
  (value: T): void => {
    const index = requestPool.indexOf(id);
    if (index < 0) {
      return;
    }
    requestPool.splice(index, 1);
    settle(value);
    handleNetworkFailed(value);
  };
