/*
 * Holds the styles shared by the documentation screen and its full-size picture view: page
 * spacing, the box of a slot in its empty, stored and failed forms, the size limit note, and the
 * dark overlay.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * Text styles spread the theme font first, so the size, weight and colour after it win over the
 * theme's own values. The caja is 90 high with a border of 1, which leaves 88 inside; a miniatura
 * filling that height gets a width of 88 × 1.4 = 123.2. A new height for caja therefore changes
 * the picture's width too.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: KVTstyles.colors.white },
  scrollContent: { padding: 20 },
  gapAndroid: { height: 16 },
  gapIos: { height: 50 },
  item: { marginTop: 12 },
  itemTitulo: { ...KVTstyles.fonts.regular, fontSize: 16, color: KVTstyles.colors.black },
  caja: {
    marginTop: 6,
    height: 90,
    borderWidth: 1,
    borderColor: '#d7d7d7',
    justifyContent: 'center',
  },
  subir: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eceff0',
  },
  subirTexto: {
    ...KVTstyles.fonts.regular,
    marginLeft: 8,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
  },
  guardado: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  miniatura: { height: '100%', aspectRatio: 1.4 },
  acciones: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  fallido: { flex: 1, justifyContent: 'center' },
  fallidoAcciones: { flexDirection: 'row', justifyContent: 'center' },
  fallidoTexto: {
    ...KVTstyles.fonts.regular,
    fontWeight: 'bold',
    fontSize: 13,
    textAlign: 'center',
    color: KVTstyles.colors.cherry,
  },
  limite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  limiteTexto: { ...KVTstyles.fonts.regular, color: '#6e6e6e', marginLeft: 6 },
  limiteValor: { ...KVTstyles.fonts.regular, color: '#6e6e6e', fontWeight: 'bold' },
  // The full-size view.
  vista: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  vistaImagen: { width: '90%', height: '80%' },
  cerrarImagen: {
    marginTop: 16,
    width: 200,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  cerrarImagenTexto: {
    ...KVTstyles.fonts.regular,
    fontWeight: 'bold',
    fontSize: 16,
    color: KVTstyles.colors.white,
  },
});
