export type Position = { latitude: number; longitude: number; accuracy: number; timestamp: number };

export type PositionOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };

export type GeolocationFacility = {
  // Rejects when there is no right to the location or no position came in time.
  getCurrentPosition(options: PositionOptions): Promise<Position>;
};
