/** A position of the phone, in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** How a position is read; everything is optional, as the screens ask. */
export interface PositionOptions {
  /** Ask for the most precise fix the device can give (GPS on phones). */
  enableHighAccuracy?: boolean;
  /** Give up after this many milliseconds. */
  timeout?: number;
  /** A position this many milliseconds old, or newer, already known to the device will do. */
  maximumAge?: number;
}

/**
 * Why no position came: the person refused (or had refused) the location permission, the
 * device could not fix a position, or no position came within the time-out.
 */
export type LocationErrorCode = 'denied' | 'unavailable' | 'timeout';

export class LocationError extends Error {
  constructor(readonly code: LocationErrorCode) {
    super(`No position: ${code}`);
    this.name = 'LocationError';
  }
}

/** The device's geolocation. */
export interface LocationService {
  /**
   * The current position. Asks for the location permission first where the system needs
   * that before a read. Rejects with a `LocationError` when no position is given.
   */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
  /** Whether the system's location services are switched on (always true in a browser). */
  servicesEnabled(): Promise<boolean>;
}
