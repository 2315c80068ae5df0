/*
 * Looks up one vehicle by its FIN, passed in the query.
 */
import { API_ADDRESS } from '@/core/config';
import { buildQueryString, fetch } from '@/core/http';

export const fetchVehicleByFin = (fin: string) =>
  fetch(`${API_ADDRESS}/tablet/vehicles?${buildQueryString({ fin })}`);
