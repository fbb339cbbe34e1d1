import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { openURL } from '../../../platform/linking';
import { location } from '../../../platform/location';
import { filtrar, indexar } from '../busqueda';
import { nearestCity, posicionDeCentro } from '../cercania';
import {
  esSinUbicacion,
  type CentroDeInspeccion,
  type RegistroLocalizador,
  type Ubicacion,
} from '../types';
import { UbicacionUtils, UBICACION_POR_DEFECTO } from '../UbicacionUtils';

/** What every locator screen receives from its container. */
export interface LocalizadorProps<R> {
  lista: R[];
  enCurso: boolean;
  ubicacionActual: Ubicacion;
  ubicacionMapa: Ubicacion;
  listaFiltrada: R[];
  endosos: readonly unknown[];
  cargar: (longitud: number, latitud: number) => void;
  resetear: () => void;
  setUbicacionActual: (longitud: number, latitud: number) => void;
  setUbicacionMapa: (longitud: number, latitud: number) => void;
  modificarListaFiltrada: (lista: R[]) => void;
  openUbicacionModal: (mensaje: string) => void;
  closeUbicacionModal: () => void;
}

/** How a screen finds its reference position. */
export type Posicionamiento =
  /** Branches and car providers: the first entry until the device (read on iOS only) says. */
  | 'primeraEntrada'
  /** Inspection centres: the centre nearest to the device, once the list first arrives. */
  | 'centroMasCercano';

export interface ConfigLocalizador<R> {
  camposBusqueda: readonly string[];
  /** The record whose `camposBusqueda` the search reads, when it is not the entry itself. */
  claves?: (entrada: R) => RegistroLocalizador;
  posicion: (entrada: R) => Ubicacion | null;
  posicionamiento: Posicionamiento;
  /** The list below the map can be hidden (inspection centres and car providers). */
  colapsable: boolean;
}

export const MENSAJE_SERVICIOS_APAGADOS = [
  'Para poder detectar su ubicación, es necesario que active la localización desde Configuración->Privacidad',
  '\n',
  '->Localización',
].join('');
export const MENSAJE_SIN_PERMISO = 'Es necesario que active la ubicación del dispositivo';
/** Where the inspection centres' map stands when the position may not be read. */
export const PUNTO_SIN_PERMISO: Ubicacion = { longitud: -58.3955047, latitud: -34.6042278 };
/** The reference point when the device position cannot be read. */
export const PUNTO_SIN_POSICION: Ubicacion = { longitud: -58.3815704, latitud: -34.6037389 };

const mismaUbicacion = (a: Ubicacion, b: Ubicacion) =>
  a.longitud === b.longitud && a.latitud === b.latitud;

/**
 * The behaviour the three locators share: the reset and load at mount, at most one reload per
 * mount (with the first move of the map centre), the reference position, the search, the
 * route of an entry and the keyboard flag.
 */
export function useLocalizador<R extends RegistroLocalizador>(
  props: LocalizadorProps<R>,
  config: ConfigLocalizador<R>,
) {
  const { lista, ubicacionActual, ubicacionMapa } = props;
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [showDirecciones, setShowDirecciones] = useState(true);
  const [nearestPlace, setNearestPlace] = useState<R | null>(null);

  // The latest properties, for the answers that arrive later.
  const actual = useRef(props);
  useLayoutEffect(() => {
    actual.current = props;
  });
  const montado = useRef(true);

  const updateLocations = useCallback((longitud: number, latitud: number) => {
    actual.current.setUbicacionActual(longitud, latitud);
    actual.current.setUbicacionMapa(longitud, latitud);
  }, []);

  const goToMarker = useCallback((longitud: number, latitud: number) => {
    actual.current.setUbicacionMapa(longitud, latitud);
  }, []);

  const primeraPosicion = useCallback((): Ubicacion | null => {
    const primera = actual.current.lista[0];
    return primera === undefined ? null : config.posicion(primera);
    // The configuration is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const centrarEnPrimera = useCallback(() => {
    const p = primeraPosicion();
    if (p) updateLocations(p.longitud, p.latitud);
  }, [primeraPosicion, updateLocations]);

  const handleKeyboard = useCallback(
    (shown: boolean) => {
      setKeyboardUp(shown);
      if (config.colapsable) setShowDirecciones(true);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Mount: reset, load, the device position (iOS), the keyboard.
  useEffect(() => {
    montado.current = true;
    const p = actual.current;
    p.resetear();
    p.cargar(p.ubicacionActual.longitud, p.ubicacionActual.latitud);
    if (config.posicionamiento === 'primeraEntrada' && Platform.OS === 'ios') {
      void (async () => {
        const encendidos = await location.servicesEnabled().catch(() => false);
        const permitido = await UbicacionUtils.tengoPermisoDeUbicacion();
        if (!montado.current) return;
        if (!permitido) return centrarEnPrimera();
        if (!encendidos) {
          centrarEnPrimera();
          actual.current.openUbicacionModal(MENSAJE_SERVICIOS_APAGADOS);
          return;
        }
        try {
          const d = await location.getCurrentPosition({ enableHighAccuracy: true });
          if (montado.current) updateLocations(d.longitude, d.latitude);
        } catch {
          // No position: the first entry stays the reference.
        }
      })();
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => handleKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => handleKeyboard(false));
    return () => {
      montado.current = false;
      shown.remove();
      hidden.remove();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buscarCentroMasCercano = useCallback(async () => {
    const permitido = await UbicacionUtils.tengoPermisoDeUbicacion();
    if (!montado.current) return;
    if (!permitido) {
      actual.current.openUbicacionModal(MENSAJE_SIN_PERMISO);
      goToMarker(PUNTO_SIN_PERMISO.longitud, PUNTO_SIN_PERMISO.latitud);
      return;
    }
    let referencia = PUNTO_SIN_POSICION;
    try {
      const d = await location.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 20000,
        maximumAge: 40000,
      });
      referencia = { longitud: d.longitude, latitud: d.latitude };
    } catch {
      // The fallback point stands in, without a message.
    }
    if (!montado.current) return;
    const centros = actual.current.lista as unknown as CentroDeInspeccion[];
    const cercano = nearestCity(referencia.latitud, referencia.longitud, centros);
    const p = cercano && posicionDeCentro(cercano);
    if (!cercano || !p) return;
    setNearestPlace(cercano as unknown as R);
    updateLocations(p.longitud, p.latitud);
  }, [goToMarker, updateLocations]);

  // After every change of the properties.
  const previo = useRef({ ubicacionMapa, lista, recargado: false });
  useEffect(() => {
    const antes = previo.current;
    if (!mismaUbicacion(antes.ubicacionMapa, ubicacionMapa) && !antes.recargado) {
      antes.recargado = true;
      props.cargar(ubicacionActual.longitud, ubicacionActual.latitud);
    }
    if (antes.lista !== lista) {
      if (config.posicionamiento === 'primeraEntrada') {
        if (lista.length > 0 && esSinUbicacion(ubicacionActual)) centrarEnPrimera();
      } else if (antes.lista.length === 0 && lista.length > 0) {
        void buscarCentroMasCercano();
      }
    }
    antes.ubicacionMapa = ubicacionMapa;
    antes.lista = lista;
  });

  // The search keys are folded once per load.
  const indice = useMemo(
    () => indexar(lista, config.camposBusqueda, config.claves),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lista],
  );

  const filterCentros = useCallback(
    (texto?: string) => {
      actual.current.modificarListaFiltrada(filtrar(indice, texto));
    },
    [indice],
  );

  const showRoute = useCallback(
    (longitud: number, latitud: number) => {
      goToMarker(longitud, latitud);
      const origen = actual.current.ubicacionActual;
      let url: string;
      if (esSinUbicacion(origen)) {
        actual.current.setUbicacionActual(
          UBICACION_POR_DEFECTO.longitud,
          UBICACION_POR_DEFECTO.latitud,
        );
        url = UbicacionUtils.armarRuta(0, 0, longitud, latitud);
      } else {
        url = UbicacionUtils.armarRuta(origen.longitud, origen.latitud, longitud, latitud);
      }
      if (url !== '') openURL(url).catch(() => undefined);
    },
    [goToMarker],
  );

  return {
    keyboardUp,
    handleKeyboard,
    showDirecciones,
    ocultarYMostrarDirecciones: setShowDirecciones,
    nearestPlace,
    filterCentros,
    goToMarker,
    showRoute,
  };
}
