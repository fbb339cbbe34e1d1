import type { Place, PlaceSuggestion, PlacesService } from './types';

/**
 * Place search for Jest, over a small address book given with `placesFake.setBook`: a
 * suggestion is every entry whose address contains the text (case ignored); reverse
 * geocoding answers the entries sorted by distance. `hold` keeps autocomplete answers pending
 * until `release(input)`; `calls()` lists what was asked.
 */
interface Entry extends Place {
  placeId: string;
}

let book: Entry[] = [];
let calls: string[] = [];
let failing = false;
let held: Map<string, () => void> | null = null;

async function gate(input: string): Promise<void> {
  if (!held) return;
  await new Promise<void>((resolve) => held!.set(input, resolve));
}

function fail(): void {
  if (failing) throw new Error('The map service is not reachable');
}

export const places = {
  autocomplete: async (input) => {
    calls.push(`autocomplete ${input}`);
    await gate(input);
    fail();
    const text = input.toLowerCase();
    return book
      .filter((e) => e.formattedAddress.toLowerCase().includes(text))
      .map((e): PlaceSuggestion => ({ placeId: e.placeId, description: e.formattedAddress }));
  },
  details: async (placeId) => {
    calls.push(`details ${placeId}`);
    fail();
    const entry = book.find((e) => e.placeId === placeId);
    if (!entry) throw new Error('No such place');
    const { latitude, longitude, formattedAddress } = entry;
    return { latitude, longitude, formattedAddress };
  },
  reverseGeocode: async (latitude, longitude) => {
    calls.push(`reverse ${latitude},${longitude}`);
    fail();
    const d = (e: Entry) => (e.latitude - latitude) ** 2 + (e.longitude - longitude) ** 2;
    return [...book]
      .sort((a, b) => d(a) - d(b))
      .map(({ latitude: lat, longitude: lng, formattedAddress }) => ({
        latitude: lat,
        longitude: lng,
        formattedAddress,
      }));
  },
} satisfies PlacesService;

export const placesFake = {
  setBook: (entries: Entry[]): void => {
    book = entries.map((e) => ({ ...e }));
  },
  /** Every call rejects while set. */
  setFailing: (value: boolean): void => {
    failing = value;
  },
  hold: (): void => {
    held = new Map();
  },
  /** Lets the held autocomplete of `input` answer. */
  release: (input: string): void => {
    held?.get(input)?.();
    held?.delete(input);
  },
  calls: (): string[] => [...calls],
  reset: (): void => {
    book = [];
    calls = [];
    failing = false;
    held = null;
  },
};
