/*
 * Lays out the photo page as a two-column grid whose tile sizes are fractions of the window's
 * width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * Read once when the module loads, so a later rotation or resize does not change the tiles.
 */
const { width } = Dimensions.get('window');

/**
 * In a window 400 wide a tile takes 176; two take 352 of the 368 left inside the padding, and a
 * third wraps.
 */
export const FotosAutoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  contenido: { padding: 16 },
  titulo: { ...KVTstyles.fonts.medium, fontWeight: 'bold', fontSize: 22, marginBottom: 16 },
  grilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: width * 0.44, marginBottom: 12, alignItems: 'center' },
  foto: { width: '100%', height: width * 0.37, backgroundColor: KVTstyles.colors.light_grey },
  subir: {
    width: width * 0.44,
    height: width * 0.37,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: KVTstyles.colors.cherry_red,
    backgroundColor: KVTstyles.colors.white_two,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  subirTexto: { ...KVTstyles.fonts.regular, color: KVTstyles.colors.warm_grey_text, marginTop: 6 },
  info: { marginTop: 8 },
});
