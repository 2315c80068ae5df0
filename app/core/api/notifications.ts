import { API_ADDRESS } from '@/core/config';
import { buildQueryString, encodePathSegment, fetch, HTTP_METHOD } from '@/core/http';
import { getDayStartingOfDate } from '@/core/utils';
import { COMMAND, COMMAND_HEADER } from './headers';

const NOTIFICATIONS = `${API_ADDRESS}/tablet/notifications`;

// The server counts the day from the start of the local day, sent in UTC.
export const fetchNotifications = () =>
  fetch(`${NOTIFICATIONS}?${buildQueryString({ currentDate: getDayStartingOfDate().toISOString() })}`);

export const fetchRecentNotifications = () => fetch(`${NOTIFICATIONS}/recent`);

export const markNotificationAsRead = async (id: string) =>
  fetch(`${NOTIFICATIONS}/${encodePathSegment(id)}`, {
    method: HTTP_METHOD.PATCH,
    headers: { [COMMAND_HEADER]: COMMAND.READ_NOTIFICATION },
  });
