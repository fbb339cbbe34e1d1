import { Platform } from 'react-native';

import { AppConfig } from '../../app/config/AppConfig';
import { permissions } from '../../platform/permissions';
import { requestLocationPermissions } from '../../ui/devicePermissions';
import { numeroCorto as n } from './LocalizadoresServices';
import { esSinUbicacion, type Ubicacion } from './types';

/** The origin of routes while no position is known (the city centre of Buenos Aires). */
const UBICACION_POR_DEFECTO: Ubicacion = Object.freeze({
  longitud: -58.3816139,
  latitud: -34.6037561,
});

/**
 * The platform whose map addresses the running build opens. The browser takes the Android
 * forms, which are web addresses (the map service's directions and search pages).
 */
const plataformaDeMapas = (): string => (Platform.OS === 'web' ? 'android' : Platform.OS);

/** Location permission and the map service's route and place addresses. */
export class UbicacionUtils {
  static readonly UBICACION_POR_DEFECTO = UBICACION_POR_DEFECTO;

  /**
   * Whether the device position may be read. iOS looks first and asks only while the answer is
   * still open; elsewhere the system (or the browser) is asked. A failure counts as refused.
   */
  static async tengoPermisoDeUbicacion(): Promise<boolean> {
    try {
      if (Platform.OS === 'ios') {
        const actual = await permissions.check('location');
        if (actual === 'granted') return true;
        if (actual !== 'denied') return false;
      }
      return (await requestLocationPermissions()).granted;
    } catch {
      return false;
    }
  }

  /** The driving route from the origin to the target; the empty text on other platforms. */
  static obtenerUrlRuta(
    platform: string,
    longitudOrigen: number,
    latitudOrigen: number,
    longitudDestino: number,
    latitudDestino: number,
  ): string {
    const origen = `${n(latitudOrigen)},${n(longitudOrigen)}`;
    const destino = `${n(latitudDestino)},${n(longitudDestino)}`;
    if (platform === 'android') {
      return `${AppConfig.URL_GOOGLE_MAPS_DIRECTIONS}${origen}/${destino}?travelmode=driving`;
    }
    if (platform === 'ios') {
      return `${AppConfig.URL_APPLE_MAPS}/?saddr=${origen}&daddr=${destino}&dirflg=d`;
    }
    return '';
  }

  /** The place itself in the platform's map service; the empty text on other platforms. */
  static obtenerUrlUbicacion(platform: string, longitud: number, latitud: number): string {
    const punto = `${n(latitud)},${n(longitud)}`;
    if (platform === 'android') return `${AppConfig.URL_GOOGLE_MAPS_SEARCH}?api=1&query=${punto}`;
    if (platform === 'ios') return `${AppConfig.URL_APPLE_MAPS}/?ll=${punto}&dirflg=d`;
    return '';
  }

  /**
   * What a route icon opens: from the default origin while no position is known, the place
   * itself when the origin is the target, else the route from the origin.
   */
  static armarRuta(
    longitudOrigen: number,
    latitudOrigen: number,
    longitudDestino: number,
    latitudDestino: number,
    platform: string = plataformaDeMapas(),
  ): string {
    if (esSinUbicacion({ longitud: longitudOrigen, latitud: latitudOrigen })) {
      return UbicacionUtils.obtenerUrlRuta(
        platform,
        UBICACION_POR_DEFECTO.longitud,
        UBICACION_POR_DEFECTO.latitud,
        longitudDestino,
        latitudDestino,
      );
    }
    if (longitudOrigen === longitudDestino && latitudOrigen === latitudDestino) {
      return UbicacionUtils.obtenerUrlUbicacion(platform, longitudDestino, latitudDestino);
    }
    return UbicacionUtils.obtenerUrlRuta(
      platform,
      longitudOrigen,
      latitudOrigen,
      longitudDestino,
      latitudDestino,
    );
  }
}

export { UBICACION_POR_DEFECTO };
