/*
 * Reads two id lists kept as JSON text, each under its own key.
 */
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * A missing key gives null, and bad JSON rejects.
 */
const readStoredList = async (key: string): Promise<unknown> => {
  const text = await keyValueStore.getItem(key);
  return text === null ? null : JSON.parse(text);
};

export const getVisitedJzqServiceRecordIds = () => readStoredList('visitedJzqServiceRecordIds');

export const getViewedVehicleServiceSuggestionRecordIds = () =>
  readStoredList('viewedVehicleServiceSuggestionRecordIds');
