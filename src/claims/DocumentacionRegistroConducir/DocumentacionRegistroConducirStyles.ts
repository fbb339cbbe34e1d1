/*
 * Styles of the licence photo step, with the preview and the upload area sized from the window's
 * width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * Read once when the module loads, so these sizes don't follow a later rotation. At a width of 400
 * the preview is 240 high and the upload area 200 by 160.
 */
const { width } = Dimensions.get('window');

export const DocumentacionRegistroConducirStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  contenido: { padding: 16 },
  titulo: { ...KVTstyles.fonts.medium, fontWeight: 'bold', fontSize: 22, marginBottom: 16 },
  preview: { width: '100%', height: width * 0.6, backgroundColor: KVTstyles.colors.light_grey },
  acciones: { flexDirection: 'row', justifyContent: 'center' },
  subir: {
    alignSelf: 'center',
    width: width * 0.5,
    height: width * 0.4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: KVTstyles.colors.cherry_red,
    backgroundColor: KVTstyles.colors.white_two,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subirTexto: { ...KVTstyles.fonts.regular, color: KVTstyles.colors.warm_grey_text, marginTop: 6 },
  info: { marginTop: 12 },
});
