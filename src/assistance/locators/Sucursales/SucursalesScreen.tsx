/*
 * Adapts the shared locator screen to branches by giving it a search configuration, a marker
 * builder, a row with photo and texts, and the strip of help lines. A position read from the
 * record decides what a row offers: with one, a tap moves to the marker and a route button
 * appears. The chosen unit decides which policy screen is used.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../../navigation/RouteNames';
import { IconButton } from '../../../ui/components/IconButton';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { campoTexto } from '../busqueda';
import { filaStyles } from '../components/FilaConTelefono';
import { LocalizadorScreen, type FilaProps } from '../components/LocalizadorScreen';
import type { ConfigLocalizador, LocalizadorProps } from '../components/useLocalizador';
import { fotoSegura } from '../fotoSegura';
import { telefonosDeAtencion } from '../telefonosAtencion';
import type { Sucursal, Ubicacion } from '../types';
import { FranjaTelefonos } from './FranjaTelefonos';

export const TITULO_SUCURSALES = 'Sucursales';

/**
 * Refuses numbers sent as text, NaN and the infinities, so a position is always two finite
 * numbers.
 */
const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** `coordenada_0_coordinate` is the longitude and `coordenada_1_coordinate` the latitude. */
export function posicionDeSucursal(s: Sucursal): Ubicacion | null {
  const longitud = s.coordenada_0_coordinate;
  const latitud = s.coordenada_1_coordinate;
  // The check is on type and not on truthiness, so a coordinate of 0 still counts; one unusable
  // coordinate discards the pair.
  return esNumero(longitud) && esNumero(latitud) ? { longitud, latitud } : null;
}

const CONFIG: ConfigLocalizador<Sucursal> = {
  camposBusqueda: ['Nombre', 'Localidad', 'Direccion'],
  posicion: posicionDeSucursal,
  posicionamiento: 'primeraEntrada',
  colapsable: false,
};

const marcador = (s: Sucursal) => ({ description: campoTexto(s, 'Nombre para mostrar') });

/**
 * Without a position the row still shows its texts, but a tap does nothing and the route button is
 * left out. Both callbacks take the longitude first.
 */
function FilaSucursal({ entrada, posicion, goToMarker, showRoute }: FilaProps<Sucursal>) {
  const nombre = campoTexto(entrada, 'Nombre para mostrar');
  // When this is falsy a plain grey box with the same style takes the photo's place, so the texts
  // keep their alignment from row to row.
  const foto = fotoSegura(entrada.Foto);
  return (
    <View style={styles.fila} testID="localizador-fila">
      <Pressable
        accessibilityRole="button"
        onPress={() => posicion && goToMarker(posicion.longitud, posicion.latitud)}
        style={styles.tocable}
      >
        {foto ? (
          <Image source={{ uri: foto }} style={styles.foto} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.foto} />
        )}
        <View style={styles.textos}>
          <Text style={styles.titulo}>{nombre}</Text>
          <Text style={styles.linea}>{campoTexto(entrada, 'Direccion')}</Text>
          <Text style={styles.linea}>{campoTexto(entrada, 'Atencion')}</Text>
        </View>
      </Pressable>
      {posicion ? (
        <IconButton
          name={`Cómo llegar a ${nombre}`}
          icon="directions"
          color={KVTstyles.colors.cherry_red}
          onPress={() => showRoute(posicion.longitud, posicion.latitud)}
          testID="localizador-ruta"
        />
      ) : null}
    </View>
  );
}

export interface SucursalesScreenProps extends LocalizadorProps<Sucursal> {
  /**
   * Only 'polizaSeguros' selects `DETALLE_POLIZA`; any other value, undefined included, selects
   * `LIFE_DETALLE_POLIZA`.
   */
  unidadSeleccionada?: string;
  policyType?: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
}

/** The insurer's branches, with the three help lines between the map and the list. */
export function SucursalesScreen(props: SucursalesScreenProps) {
  // Computed on mount and kept, so re-renders hand the strip the same array.
  const telefonos = useMemo(() => telefonosDeAtencion(), []);
  // The props are spread first so that the title, configuration and row set here win over any of
  // the same name.
  return (
    <LocalizadorScreen
      {...props}
      titulo={TITULO_SUCURSALES}
      config={CONFIG}
      marcador={marcador}
      Fila={FilaSucursal}
      franja={<FranjaTelefonos telefonos={telefonos} />}
      polizaScreen={
        props.unidadSeleccionada === 'polizaSeguros'
          ? RouteNames.DETALLE_POLIZA
          : RouteNames.LIFE_DETALLE_POLIZA
      }
    />
  );
}

/**
 * `titulo` and `linea`, used by the row, come from `filaStyles`. Being spread last, it also
 * replaces any entry above that shares a name with its own.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingVertical: 4 },
  tocable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  foto: { width: 72, height: 72, backgroundColor: KVTstyles.colors.light_grey },
  textos: { flex: 1, marginLeft: 12 },
  ...filaStyles,
});
