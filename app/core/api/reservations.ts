/*
 * Fetches one reservation by its id, with the role fixed to `SA`.
 */
import { API_ADDRESS } from '@/core/config';
import { buildQueryString, encodePathSegment, fetch } from '@/core/http';

export const fetchReservation = async (id: string) =>
  fetch(`${API_ADDRESS}/tablet/reservations/${encodePathSegment(id)}?${buildQueryString({ role: 'SA' })}`);
