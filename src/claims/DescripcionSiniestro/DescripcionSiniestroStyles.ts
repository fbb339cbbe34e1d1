/*
 * Lays out the description step: a scrolling column with the text field and microphone side by
 * side, then the attachment rows, with colours and fonts taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * `campo` takes the width left beside the 48-point microphone, whose radius of 24 is half its side
 * and so draws a circle. `microfonoGrabando` only changes the background, so it must come after
 * `microfono` in the style array to win.
 */
export const DescripcionSiniestroStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  contenido: { padding: 16 },
  titulo: {
    ...KVTstyles.fonts.medium,
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    marginBottom: 16,
  },
  campoFila: { flexDirection: 'row', alignItems: 'flex-start' },
  campo: { flex: 1 },
  campoTexto: { minHeight: 96, textAlignVertical: 'top' },
  linea: { height: 1, backgroundColor: KVTstyles.colors.light_grey, marginVertical: 8 },
  microfono: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.white,
  },
  microfonoGrabando: { backgroundColor: KVTstyles.colors.cherry_red },
  instruccion: { ...KVTstyles.fonts.regular, color: KVTstyles.colors.warm_grey_text, marginTop: 4 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  filaTexto: { ...KVTstyles.fonts.regular, color: KVTstyles.colors.cool_grey_text },
  adjuntar: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  clip: { transform: [{ rotate: '45deg' }] },
  adjuntarTexto: { ...KVTstyles.fonts.medium, color: KVTstyles.colors.cherry_red, marginLeft: 6 },
  info: { marginTop: 8 },
});
