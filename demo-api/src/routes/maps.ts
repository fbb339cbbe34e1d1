/**
 * The map service's web API, as the app's place search and geocoding call it: address
 * autocomplete, place details and reverse geocoding over a small book of Buenos Aires
 * addresses. Requests carry the map key as `key` and nothing of the app's session; a wrong
 * or missing key is answered as the service does, 200 with the status "REQUEST_DENIED".
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { LIBRETA_DIRECCIONES, type DireccionMapa } from '../seed/asistencia';
import type { DemoState } from '../state';

export const MAPS_API_PREFIX = '/demo/maps-api';

type Query = Record<string, string | undefined>;

const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

/** Lower case, without accents, blanks squeezed: how the book is searched. */
export const normalizar = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

const lugar = (d: DireccionMapa) => ({
  place_id: d.placeId,
  formatted_address: d.formattedAddress,
  geometry: { location: { lat: d.lat, lng: d.lng } },
});

export function mapsRoutes(app: FastifyInstance, state: DemoState): void {
  const keyOk = (request: FastifyRequest) =>
    (request.query as Query).key === state.settings.API_KEY_GOOGLE_MAPS_ANDROID;

  app.get(`${MAPS_API_PREFIX}/place/autocomplete/json`, async (request) => {
    if (!keyOk(request)) return { ...denied, predictions: [] };
    const input = normalizar((request.query as Query).input ?? '');
    const predictions =
      input === ''
        ? []
        : LIBRETA_DIRECCIONES.filter((d) => normalizar(d.formattedAddress).includes(input)).map(
            (d) => ({ place_id: d.placeId, description: d.formattedAddress }),
          );
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get(`${MAPS_API_PREFIX}/place/details/json`, async (request) => {
    if (!keyOk(request)) return denied;
    const id = (request.query as Query).place_id;
    const found = LIBRETA_DIRECCIONES.find((d) => d.placeId === id);
    return found ? { status: 'OK', result: lugar(found) } : { status: 'NOT_FOUND' };
  });

  app.get(`${MAPS_API_PREFIX}/geocode/json`, async (request) => {
    if (!keyOk(request)) return { ...denied, results: [] };
    const [lat, lng] = ((request.query as Query).latlng ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return { status: 'INVALID_REQUEST', results: [] };
    }
    const distancia = (d: DireccionMapa) => (d.lat - lat) ** 2 + (d.lng - lng) ** 2;
    const nearest = [...LIBRETA_DIRECCIONES].sort((a, b) => distancia(a) - distancia(b))[0];
    return { status: 'OK', results: [lugar(nearest)] };
  });
}
