/*
 * Fetches the dealer's settings; callers must narrow the `unknown` answer themselves.
 */
import { API_ADDRESS } from '../config';
import { fetch } from '../http';

export const getAllAppSettings = (): Promise<unknown> => fetch(API_ADDRESS + '/tablet/dealers/settings');
