/*
 * Asks the browser for one position and turns its two callbacks into a promise, flattening the
 * coordinates beside the timestamp.
 */
import type { GeolocationFacility, Position, PositionOptions } from './types';

export type { GeolocationFacility, Position, PositionOptions } from './types';

const askForPosition = (options: PositionOptions): Promise<Position> =>
  new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser has no location'));
      // Rejecting does not end the executor; without this return the call below would run on an
      // absent object.
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          timestamp,
        }),
      error => reject(new Error(error.message)),
      options,
    );
  });

export const geolocation = {
  getCurrentPosition: askForPosition,
} satisfies GeolocationFacility;
