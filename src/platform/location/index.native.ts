/*
 * Reads the phone's position through expo-location in a fixed order: the permission, then a recent
 * position the device already has if the caller accepts one, then a new fix. The time-out covers
 * only the last two, so time spent answering the permission dialog does not count. A refused
 * permission, a failed fix and an expired time-out reject with different `LocationError` codes.
 */
import * as Location from 'expo-location';

import {
  LocationError,
  type Coordinates,
  type LocationService,
  type PositionOptions,
} from './types';

/** Asks for the permission when it is still open; a fresh install has not answered yet. */
async function ensurePermission(): Promise<void> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return;
  const answer = current.canAskAgain ? await Location.requestForegroundPermissionsAsync() : current;
  if (!answer.granted) throw new LocationError('denied');
}

/**
 * The timer only settles the returned promise: the read under it goes on, and its late result is
 * ignored. An undefined, zero, negative or NaN timeout means no limit.
 */
function withTimeout<T>(work: Promise<T>, timeout: number | undefined): Promise<T> {
  if (timeout === undefined || !(timeout > 0)) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationError('timeout')), timeout);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function read(options: PositionOptions): Promise<Coordinates> {
  if (options.maximumAge !== undefined && options.maximumAge > 0) {
    const known = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude };
  }
  try {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    throw new LocationError('unavailable');
  }
}

async function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  await ensurePermission();
  return withTimeout(read(options), options.timeout);
}

export const location = {
  getCurrentPosition,
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
} satisfies LocationService;
