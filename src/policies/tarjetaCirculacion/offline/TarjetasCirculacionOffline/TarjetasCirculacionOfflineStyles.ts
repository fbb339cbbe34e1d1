/*
 * Holds the styles that the pill and the sheet's list share, built once when the module loads,
 * with colours taken from the theme.
 */
import { Platform, StyleSheet } from 'react-native';

import { KVTstyles } from '../../../../ui/theme/KVTstyles';

/**
 * Some sizes depend on each other. The badge's radius of 27.5 is half its 55 side, which makes it
 * a circle, so change them together. A row is at least 55 + 2 × 8 = 71 high, so the list's 370
 * shows five full rows and part of a sixth before it scrolls.
 */
export const offlineStyles = StyleSheet.create({
  // The pill floats centred over the hosting screen, near its bottom edge.
  pildoraCapa: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 40 : 30,
    alignItems: 'center',
  },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 50,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  pildoraTexto: { color: KVTstyles.colors.white, fontSize: 14, marginLeft: 8 },
  hoja: { backgroundColor: KVTstyles.colors.body },
  titulo: { fontSize: 20, fontWeight: 'bold', color: KVTstyles.colors.black },
  subtitulo: { fontSize: 16, color: KVTstyles.colors.black, marginTop: 4, marginBottom: 16 },
  lista: { maxHeight: 370 },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  insignia: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.cherry_red_transparent,
  },
  filaTextos: { flex: 1, marginLeft: 12 },
  vehiculo: { fontSize: 17, fontWeight: 'bold', color: KVTstyles.colors.black },
  patente: { fontSize: 14, color: KVTstyles.colors.dark_grey, marginTop: 2 },
  cerrar: { alignSelf: 'center', marginTop: 16 },
  visor: { flex: 1 },
});
