/*
 * Checks the map addresses, the choice between route and place, and the location permission
 * answer. The address tests compare whole strings, so coordinate order and number format are both
 * pinned. The permission tests swap `Platform.OS` and the permission service's answers, then look
 * at the result and at whether the user was asked.
 */
import { Platform } from 'react-native';

import { AppConfig } from '../../app/config/AppConfig';
import { permissions } from '../../platform/permissions';
import { permissionsFake } from '../../platform/permissions/fake';
import type { PermissionAnswer } from '../../platform/permissions/types';
import { SucursalesService } from './LocalizadoresServices';
import { UBICACION_POR_DEFECTO, UbicacionUtils } from './UbicacionUtils';

const DIR = AppConfig.URL_GOOGLE_MAPS_DIRECTIONS;
const SEARCH = AppConfig.URL_GOOGLE_MAPS_SEARCH;
const APPLE = AppConfig.URL_APPLE_MAPS;

describe('map addresses write latitude first, each number in its shortest form', () => {
  // Arguments go longitude first while the addresses put latitude first. In the third row the
  // target is longitude 1e-7 and latitude -0, which JSON writes as "1e-7" and "0", giving
  // `0,1e-7`. Platforms other than Android and iOS yield the empty text.
  test.each([
    ['android', -58.38, -34.6, -58.4, -34.61, `${DIR}-34.6,-58.38/-34.61,-58.4?travelmode=driving`],
    [
      'ios',
      -58.38,
      -34.6,
      -58.4,
      -34.61,
      `${APPLE}/?saddr=-34.6,-58.38&daddr=-34.61,-58.4&dirflg=d`,
    ],
    ['android', 0, 0, 1e-7, -0, `${DIR}0,0/0,1e-7?travelmode=driving`],
    ['web', -58.38, -34.6, -58.4, -34.61, ''],
    ['windows', -58.38, -34.6, -58.4, -34.61, ''],
  ])('route on %s from (%p, %p) to (%p, %p)', (platform, lo1, la1, lo2, la2, url) => {
    expect(UbicacionUtils.obtenerUrlRuta(platform, lo1, la1, lo2, la2)).toBe(url);
  });

  test.each([
    ['android', -58.3816139, -34.6037561, `${SEARCH}?api=1&query=-34.6037561,-58.3816139`],
    ['ios', -58.3816139, -34.6037561, `${APPLE}/?ll=-34.6037561,-58.3816139&dirflg=d`],
    ['web', -58.3816139, -34.6037561, ''],
  ])('place on %s', (platform, lo, la, url) => {
    expect(UbicacionUtils.obtenerUrlUbicacion(platform, lo, la)).toBe(url);
  });

  test('the branches query carries x0 (longitude) and y0 (latitude) and nothing between', () => {
    expect(SucursalesService.getFetchConfigSucursales(-58.38, -34.6)).toEqual({
      url: `${AppConfig.URL_CLIENTES}/sucursales?x0=-58.38&y0=-34.6`,
      isTokenRequired: true,
    });
    // Zero must be written out as "0", not dropped as a falsy value.
    expect(SucursalesService.getFetchConfigSucursales(0, 0).url).toMatch(/\?x0=0&y0=0$/);
  });
});

describe('armarRuta', () => {
  // Each array holds origin longitude and latitude, then the target's. The pair 0, 0 stands for no
  // known position. Origin and target are compared exactly, so a latitude of -34.60000000000001
  // against -34.6 already makes a route.
  test.each([
    [
      'no origin: the route from the default point',
      'android',
      [0, 0, -58.4, -34.6],
      `${DIR}-34.6037561,-58.3816139/-34.6,-58.4?travelmode=driving`,
    ],
    [
      'the origin is the target: the place',
      'ios',
      [-58.4, -34.6, -58.4, -34.6],
      `${APPLE}/?ll=-34.6,-58.4&dirflg=d`,
    ],
    [
      'one last digit apart: a route',
      'ios',
      [-58.4, -34.6, -58.4, -34.60000000000001],
      `${APPLE}/?saddr=-34.6,-58.4&daddr=-34.60000000000001,-58.4&dirflg=d`,
    ],
  ])('%s', (_case, platform, [lo1, la1, lo2, la2], url) => {
    expect(UbicacionUtils.armarRuta(lo1, la1, lo2, la2, platform)).toBe(url);
  });

  test('the browser opens the map service web pages (the Android forms)', () => {
    // No platform is passed below, so the default parameter reads `Platform.OS` at call time and
    // maps 'web' to 'android'.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(UbicacionUtils.armarRuta(-58.4, -34.6, -58.4, -34.6)).toBe(
      `${SEARCH}?api=1&query=-34.6,-58.4`,
    );
    expect(UBICACION_POR_DEFECTO).toEqual({ longitud: -58.3816139, latitud: -34.6037561 });
  });
});

describe('tengoPermisoDeUbicacion', () => {
  beforeEach(() => permissionsFake.reset());
  // Puts back the real `Platform.OS` and the spied methods, so no case inherits the platform or
  // answers of the one before.
  afterEach(() => jest.restoreAllMocks());

  // Rows pair answers that disagree to show which one counts. On Android a check of 'granted' with
  // a request of 'denied' gives false, so the check is not consulted; on iOS a 'blocked' check
  // gives false although a request would be granted.
  test.each<[string, string, PermissionAnswer, PermissionAnswer, boolean, boolean]>([
    // platform, case, check answers, request answers, asks, result
    ['ios', 'granted', 'granted', 'granted', false, true],
    ['ios', 'blocked: no prompt', 'blocked', 'granted', false, false],
    ['ios', 'unavailable', 'unavailable', 'granted', false, false],
    ['ios', 'undecided, then granted', 'denied', 'granted', true, true],
    ['android', 'refused', 'granted', 'denied', true, false],
    ['android', 'granted', 'denied', 'granted', true, true],
    ['web', 'blocked', 'denied', 'blocked', true, false],
  ])('%s, %s', async (os, _case, check, request, asks, result) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(permissions, 'check').mockResolvedValue(check);
    // The code under test asks through `requestLocationPermissions`, so the `asks` column relies
    // on that helper reaching this method.
    const asked = jest.spyOn(permissions, 'request').mockResolvedValue(request);
    expect(await UbicacionUtils.tengoPermisoDeUbicacion()).toBe(result);
    // Only whether a request happened matters, not how many.
    expect(asked.mock.calls.length > 0).toBe(asks);
  });

  test.each(['ios', 'android'])(
    'on %s a failing permission service counts as refused',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // The rejection must end as false inside the utility; if it escaped, the await below would
      // throw and fail the test.
      permissionsFake.failWith('location', new Error('no service'));
      expect(await UbicacionUtils.tengoPermisoDeUbicacion()).toBe(false);
    },
  );
});
