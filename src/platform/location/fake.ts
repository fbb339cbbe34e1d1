import {
  LocationError,
  type Coordinates,
  type LocationService,
  type PositionOptions,
} from './types';

/**
 * Geolocation for Jest: no position until `locationFake.setPosition` gives one (reads reject
 * with 'unavailable'), `fail` makes reads reject with a code, `hold` keeps them pending until
 * `release`. `reads()` lists the options of every read, in order.
 */
let position: Coordinates | null = null;
let failure: LocationError | null = null;
let enabled = true;
let reads: PositionOptions[] = [];
let held: (() => void)[] | null = null;

async function answer(): Promise<Coordinates> {
  if (held) await new Promise<void>((resolve) => held!.push(resolve));
  if (failure) throw failure;
  if (!position) throw new LocationError('unavailable');
  return { ...position };
}

export const location = {
  getCurrentPosition: (options = {}) => {
    reads.push({ ...options });
    return answer();
  },
  servicesEnabled: async () => enabled,
} satisfies LocationService;

export const locationFake = {
  setPosition: (next: Coordinates | null): void => {
    position = next;
    failure = null;
  },
  fail: (code: LocationError['code']): void => {
    failure = new LocationError(code);
  },
  setServicesEnabled: (value: boolean): void => {
    enabled = value;
  },
  hold: (): void => {
    held = [];
  },
  release: (): void => {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((go) => go());
  },
  reads: (): PositionOptions[] => reads.map((r) => ({ ...r })),
  reset: (): void => {
    position = null;
    failure = null;
    enabled = true;
    reads = [];
    held = null;
  },
};
