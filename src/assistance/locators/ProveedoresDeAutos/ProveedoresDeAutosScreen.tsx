/*
 * Adapts the shared locator screen to car providers by giving it a search configuration, a marker
 * builder and a row component. The configuration turns each provider record into search keys and a
 * map position, while the row takes its texts from `textosProveedor`. Props from the container
 * pass through unchanged.
 */
import { RouteNames } from '../../../navigation/RouteNames';
import { FilaConTelefono } from '../components/FilaConTelefono';
import { LocalizadorScreen, type FilaProps } from '../components/LocalizadorScreen';
import type { ConfigLocalizador, LocalizadorProps } from '../components/useLocalizador';
import { campoTexto } from '../busqueda';
import { textosProveedor } from '../textosFila';
import type { ProveedorDeAutos, Ubicacion } from '../types';

export const TITULO_PROVEEDORES = 'Proveedores de autos';

/**
 * Numbers sent as text are refused, and so are NaN and the infinities.
 */
const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** `pos_y` is the longitude and `pos_x` the latitude. */
export function posicionDeProveedor(p: ProveedorDeAutos): Ubicacion | null {
  return esNumero(p.pos_x) && esNumero(p.pos_y) ? { longitud: p.pos_y, latitud: p.pos_x } : null;
}

/**
 * The search reads `Nombre` or else `txt_prestador`, `Localidad` or else `txt_localidad`, and
 * `txt_calle`: the back end's provider records do not always carry the first two.
 */
export function clavesProveedor(p: ProveedorDeAutos): ProveedorDeAutos {
  // `||` makes an empty field fall back just as a missing one does: `Nombre` '' with
  // `txt_prestador` 'Autos Sur' is searched as 'Autos Sur'. The spread makes a copy, so the stored
  // record keeps its own values.
  return {
    ...p,
    Nombre: campoTexto(p, 'Nombre') || campoTexto(p, 'txt_prestador'),
    Localidad: campoTexto(p, 'Localidad') || campoTexto(p, 'txt_localidad'),
  };
}

const CONFIG: ConfigLocalizador<ProveedorDeAutos> = {
  camposBusqueda: ['Nombre', 'Localidad', 'txt_calle'],
  claves: clavesProveedor,
  posicion: posicionDeProveedor,
  posicionamiento: 'primeraEntrada',
  colapsable: true,
};

const marcador = (p: ProveedorDeAutos) => ({ title: campoTexto(p, 'txt_prestador') });

/**
 * `entrada` is taken out for the texts; the remaining row props go on as they come.
 */
function FilaProveedor({ entrada, ...acciones }: FilaProps<ProveedorDeAutos>) {
  return <FilaConTelefono textos={textosProveedor(entrada)} {...acciones} />;
}

export interface ProveedoresDeAutosScreenProps extends LocalizadorProps<ProveedorDeAutos> {
  policyType?: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
}

/** The car providers of the insurer's network. */
export function ProveedoresDeAutosScreen(props: ProveedoresDeAutosScreenProps) {
  return (
    <LocalizadorScreen
      {...props}
      titulo={TITULO_PROVEEDORES}
      config={CONFIG}
      marcador={marcador}
      Fila={FilaProveedor}
      polizaScreen={RouteNames.DETALLE_POLIZA}
    />
  );
}
