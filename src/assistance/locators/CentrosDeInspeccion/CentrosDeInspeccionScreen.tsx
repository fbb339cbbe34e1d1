/*
 * Fits the shared locator screen to inspection centres by supplying the search fields, the way to
 * read a position, the marker text and the row. The lists, positions and actions pass through from
 * the props untouched.
 */
import { RouteNames } from '../../../navigation/RouteNames';
import { FilaConTelefono } from '../components/FilaConTelefono';
import { LocalizadorScreen, type FilaProps } from '../components/LocalizadorScreen';
import type { ConfigLocalizador, LocalizadorProps } from '../components/useLocalizador';
import { posicionDeCentro } from '../cercania';
import { campoTexto } from '../busqueda';
import { textosCentro } from '../textosFila';
import type { CentroDeInspeccion } from '../types';

export const TITULO_CENTROS = 'Centros de inspección';

/**
 * A search looks at these three fields of a centre; the marker's name field is not among them.
 */
const CONFIG: ConfigLocalizador<CentroDeInspeccion> = {
  camposBusqueda: ['Denominacion', 'Localidad', 'Direccion'],
  posicion: posicionDeCentro,
  posicionamiento: 'centroMasCercano',
  colapsable: true,
};

const marcador = (c: CentroDeInspeccion) => ({ description: campoTexto(c, 'Nombre para mostrar') });

/**
 * Separates the centre from the other row props, which go on to the phone row unchanged, while the
 * centre is reduced to its texts.
 */
function FilaCentro({ entrada, ...acciones }: FilaProps<CentroDeInspeccion>) {
  return <FilaConTelefono textos={textosCentro(entrada)} {...acciones} />;
}

/** The inspection centres; the map starts on the centre nearest to the device. */
export function CentrosDeInspeccionScreen(props: LocalizadorProps<CentroDeInspeccion>) {
  // The props are spread first, so the fixed settings below win over a prop of the same name.
  return (
    <LocalizadorScreen
      {...props}
      titulo={TITULO_CENTROS}
      config={CONFIG}
      marcador={marcador}
      Fila={FilaCentro}
      polizaScreen={RouteNames.DETALLE_POLIZA}
    />
  );
}
