/*
 * Turns the browser's callback geolocation into a promise. The time-out and the accepted age are
 * left to the browser, and its numeric error codes become `LocationError` codes: 3 gives
 * 'timeout', and a number outside the table gives 'unavailable'.
 */
import {
  LocationError,
  type Coordinates,
  type LocationService,
  type PositionOptions,
} from './types';

// The browser asks for the permission itself when a page first reads the position.

const CODES = { 1: 'denied', 2: 'unavailable', 3: 'timeout' } as const;

function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  // Without a `navigator` or its geolocation the read rejects rather than throws.
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.reject(new LocationError('unavailable'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(new LocationError(CODES[error.code as keyof typeof CODES] ?? 'unavailable')),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}

export const location = {
  getCurrentPosition,
  servicesEnabled: async () => true,
} satisfies LocationService;
