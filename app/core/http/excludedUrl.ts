/*
 * Matches a url's path, without its query, against the excluded endings.
 */
import { REFRESH_EXCLUDED_PATHS } from './constants';

export const isExcludedUrl = (url: string): boolean => {
  const path = url.split('?')[0];
  return REFRESH_EXCLUDED_PATHS.some(excluded => path === excluded || path.endsWith(excluded));
};
