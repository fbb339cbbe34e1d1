/*
 * Styles the image picker as a white panel at the bottom of a dimmed, full-screen backdrop, with
 * round red buttons.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * The circles need a radius of half their side: 14 for 28, 28 for 56. `cerrar` keeps a 48 by 48
 * touch area around its smaller circle, and is placed absolutely so that it takes no share of the
 * row's `space-around`.
 */
export const pickerStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(52, 52, 52, 0.6)' },
  panel: {
    minHeight: 140,
    width: '100%',
    backgroundColor: KVTstyles.colors.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 16,
  },
  cerrar: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cerrarCirculo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  cerrarTexto: { color: KVTstyles.colors.white, fontWeight: 'bold' },
  opcion: { alignItems: 'center', minWidth: 96, minHeight: 48, padding: 4 },
  opcionCirculo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  opcionTexto: { ...KVTstyles.fonts.regular, marginTop: 6, color: KVTstyles.colors.cherry },
});
