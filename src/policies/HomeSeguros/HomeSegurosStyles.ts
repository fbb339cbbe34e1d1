/*
 * Holds the style sheet of a policy home screen in React Native, together with two colours that
 * are exported by name. The sheet is built once when the module loads, takes its base colours from
 * KVTstyles and reuses the two constants, so changing a constant also changes the entry that reads
 * it. The entries are plain values without state, and a component picks them by key.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/** The texts of a policy whose cover has not begun. */
export const GRIS_FUTURA = '#b5b5b5';
/** The assistance banner's ground. */
export const VERDE_BANNER = '#009688';

/**
 * The gris entry sets a colour and nothing else, so in a style array it has to follow the text
 * entry it greys; placed first, the black of valor would win. In cuota, flex 2 and flex 1 share
 * the width left beside any fixed item: with 320 left and margins of 12 and 8, the data gets 200
 * and the button 100.
 */
export const homeStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: KVTstyles.colors.white },
  contenido: { paddingBottom: 24 },
  seccion: { paddingHorizontal: 15 },
  banner: {
    backgroundColor: VERDE_BANNER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    minHeight: 48,
  },
  // Large bold text: white on the banner's green reaches the contrast large text needs.
  bannerTexto: { color: KVTstyles.colors.white, fontSize: 19, fontWeight: 'bold', flexShrink: 1 },
  bannerAccion: { color: KVTstyles.colors.white, fontSize: 19, fontWeight: 'bold', marginLeft: 8 },
  menu: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  botones: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  tarjeta: { marginTop: 10 },
  fila: { flexDirection: 'row', alignItems: 'center' },
  filaEntre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  patente: { fontSize: 26, fontWeight: 'bold', color: KVTstyles.colors.black },
  nroPoliza: { fontSize: 22, fontWeight: 'bold', color: KVTstyles.colors.black },
  descripcion: { fontSize: 14, color: KVTstyles.colors.dark_grey, marginVertical: 4 },
  etiqueta: { fontSize: 14, color: KVTstyles.colors.black, fontWeight: 'bold' },
  valor: { fontSize: 14, color: KVTstyles.colors.black },
  gris: { color: GRIS_FUTURA },
  tituloConFlecha: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tituloSeccion: { fontWeight: 'bold', fontSize: 18, color: KVTstyles.colors.black },
  carrusel: { marginTop: 10 },
  cardFila: { flexDirection: 'row', alignItems: 'center' },
  cardTextos: { marginLeft: 12, flexShrink: 1 },
  cardTitulo: { fontSize: 16, fontWeight: 'bold', color: KVTstyles.colors.black },
  fechaCuota: { fontSize: 22, fontWeight: 'bold', color: KVTstyles.colors.black },
  cuota: { flexDirection: 'row', alignItems: 'center' },
  cuotaDatos: { flex: 2, marginLeft: 12 },
  cuotaBoton: { flex: 1, marginLeft: 8 },
  pequenos: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 16 },
  producto: { fontSize: 20, fontWeight: 'bold', color: KVTstyles.colors.black },
  numeroGrande: { fontSize: 24, fontWeight: 'bold', color: KVTstyles.colors.cherry_red },
});
