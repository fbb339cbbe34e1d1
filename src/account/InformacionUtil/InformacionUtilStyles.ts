/*
 * Styles of the tile grid: a cell takes a third of the row to match the list's three columns, and
 * `icono` and `sinIcono` share one size so that captions line up with or without a picture.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

export const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: KVTstyles.colors.white },
  grilla: { padding: 8 },
  celda: { width: '33.333%', padding: 6 },
  tile: {
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: KVTstyles.colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
  },
  icono: { width: 24, height: 24, marginBottom: 8 },
  sinIcono: { width: 24, height: 24, marginBottom: 8 },
  caption: {
    ...KVTstyles.fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    color: KVTstyles.colors.dark_grey,
  },
});
