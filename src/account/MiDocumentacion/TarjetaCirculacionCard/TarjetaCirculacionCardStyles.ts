/*
 * Holds the styles of the circulation-card summary: a plate row, a description and two columns of
 * equal width.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/**
 * The touch style keeps the pressable area at least 48 high, and flex: 1 on both columns splits
 * the row evenly.
 */
export const cardStyles = StyleSheet.create({
  touch: { minHeight: 48 },
  contenido: { padding: 14 },
  filaPatente: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  patente: {
    ...KVTstyles.fonts.regular,
    fontWeight: 'bold',
    fontSize: 25,
    color: KVTstyles.colors.black,
  },
  descripcion: { ...KVTstyles.fonts.regular, marginTop: 4, color: KVTstyles.colors.dark_grey },
  columnas: { flexDirection: 'row', marginTop: 10 },
  columna: { flex: 1 },
  etiqueta: { ...KVTstyles.fonts.regular, fontSize: 12, color: KVTstyles.colors.warm_grey_text },
  valor: { ...KVTstyles.fonts.regular, fontSize: 14, color: KVTstyles.colors.black },
});
