import { AppConfig } from '../../app/config/AppConfig';
import type { FetchConfig } from '../../app/middleware/types';
import type { CentroDeInspeccion, ProveedorDeAutos, Sucursal } from './types';

/** A number as JSON writes it: the shortest decimal form that reads back the same ("0", "-58.38"). */
export const numeroCorto = (n: number): string => JSON.stringify(n);

/** The branches near a point: `x0` is the longitude and `y0` the latitude. */
export class SucursalesService {
  static getFetchConfigSucursales(longitud: number, latitud: number): FetchConfig<Sucursal[]> {
    return {
      url: `${AppConfig.URL_CLIENTES}/sucursales?x0=${numeroCorto(longitud)}&y0=${numeroCorto(latitud)}`,
      isTokenRequired: true,
    };
  }
}

export class CentrosDeInspeccionService {
  static getFetchConfigCentrosDeInspeccion(): FetchConfig<CentroDeInspeccion[]> {
    return { url: `${AppConfig.URL_CLIENTES}/centrosdeinspeccion`, isTokenRequired: true };
  }
}

export class ProveedoresDeAutosService {
  static getFetchConfigProveedoresDeAutos(): FetchConfig<ProveedorDeAutos[]> {
    return { url: `${AppConfig.URL_CLIENTES}/proveedor`, isTokenRequired: true };
  }
}
