/*
 * Turns the library's callback-style position request into a promise. Success resolves with the
 * nested coordinates flattened beside the timestamp; failure rejects with a new Error that keeps
 * only the message.
 */
import Geolocation from '@react-native-community/geolocation';
import type { GeolocationFacility } from './types';

export type { GeolocationFacility, Position, PositionOptions } from './types';

export const geolocation = {
  getCurrentPosition: options =>
    new Promise((resolve, reject) =>
      Geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            timestamp,
          }),
        error => reject(new Error(error.message)),
        options,
      ),
    ),
} satisfies GeolocationFacility;
