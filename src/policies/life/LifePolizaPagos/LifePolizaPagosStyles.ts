import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/** The invoice cards. */
export const lifePagosStyles = StyleSheet.create({
  tarjeta: { marginBottom: 12 },
  columnas: { flexDirection: 'row', paddingBottom: 10 },
  columna: { flex: 1, paddingHorizontal: 4 },
  titulo: { ...KVTstyles.fonts.regular, fontSize: 12, color: KVTstyles.colors.dark_grey },
  importe: {
    ...KVTstyles.fonts.regular,
    fontSize: 20,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  valor: { ...KVTstyles.fonts.regular, fontSize: 14, color: KVTstyles.colors.black },
  linea: { height: 1, backgroundColor: KVTstyles.colors.light_grey },
  vigencias: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  vigencia: { ...KVTstyles.fonts.regular, fontSize: 12, color: KVTstyles.colors.dark_grey },
});
