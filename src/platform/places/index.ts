/*
 * Asks the map service for address suggestions, for the details of one suggestion and for the
 * addresses at a position, and turns its unchecked JSON into the app's own types. Every request
 * goes through one helper that reads the settings afresh, adds the key and throws unless the
 * answer's status is a known good one. Entries that lack a needed field are left out of lists,
 * while a single place without them is an error. Nothing is kept between calls.
 */
import axios from 'axios';

import { buildSetting as setting } from '../buildSettings';
import type { Place, PlaceSuggestion, PlacesService } from './types';

// Phones and the browser share this client: plain GET requests to the map service's web API,
// with the key and without any header of the app's own (no session token, no channel).

const LANGUAGE = 'es';
const FALLBACK_TIMEOUT_MS = 30000;

/** Statuses of an answer that carries results (possibly none). */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/**
 * The fields are unknown because nothing has checked the JSON yet; toPlace narrows them.
 */
interface ApiPlace {
  formatted_address?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
}

async function call<T extends { status?: unknown }>(
  path: string,
  params: Record<string, string>,
): Promise<T> {
  // The paths begin with a slash, so a base ending in "maps-api//" still gives
  // "maps-api/geocode/json".
  const base = setting('URL_MAPS_API').replace(/\/+$/, '');
  // Text that is not a number gives NaN, which fails the "> 0" test below and selects the
  // fallback. Zero does too; axios would take it as no time limit.
  const timeout = Number(setting('HTTP_TIMEOUT_MS'));
  const answer = await axios.get<T>(`${base}${path}`, {
    params: { ...params, key: setting('API_KEY_GOOGLE_MAPS_ANDROID') },
    timeout: timeout > 0 ? timeout : FALLBACK_TIMEOUT_MS,
    responseType: 'json',
  });
  const body = answer.data;
  // axios rejects error statuses by itself; this catches a refusal sent inside a successful
  // response, and a body that is not an object.
  if (!body || typeof body !== 'object' || !ANSWERED.has(String(body.status))) {
    throw new Error(`The map service answered ${String(body?.status)}`);
  }
  return body;
}

function toPlace(raw: ApiPlace | undefined): Place | undefined {
  const lat = raw?.geometry?.location?.lat;
  const lng = raw?.geometry?.location?.lng;
  // Checked by type, not by truthiness, so a coordinate of 0 is kept.
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  if (typeof raw?.formatted_address !== 'string') return undefined;
  return { latitude: lat, longitude: lng, formattedAddress: raw.formatted_address };
}

async function autocomplete(input: string): Promise<PlaceSuggestion[]> {
  const body = await call<{ status: string; predictions?: unknown[] }>('/place/autocomplete/json', {
    input,
    language: LANGUAGE,
    types: 'address',
    components: 'country:ar',
  });
  return (body.predictions ?? []).flatMap((p) => {
    const { place_id, description } = (p ?? {}) as { place_id?: unknown; description?: unknown };
    return typeof place_id === 'string' && typeof description === 'string'
      ? [{ placeId: place_id, description }]
      : [];
  });
}

async function details(placeId: string): Promise<Place> {
  const body = await call<{ status: string; result?: ApiPlace }>('/place/details/json', {
    place_id: placeId,
    language: LANGUAGE,
    fields: 'formatted_address,geometry',
  });
  const place = toPlace(body.result);
  if (!place) throw new Error('The place has no location');
  return place;
}

async function reverseGeocode(latitude: number, longitude: number): Promise<Place[]> {
  const body = await call<{ status: string; results?: ApiPlace[] }>('/geocode/json', {
    latlng: `${latitude},${longitude}`,
    language: LANGUAGE,
    region: 'ar',
  });
  // An unusable entry becomes an empty list and vanishes in the flattening; the others keep the
  // service's order.
  return (body.results ?? []).flatMap((r) => toPlace(r) ?? []);
}

export const places = { autocomplete, details, reverseGeocode } satisfies PlacesService;
