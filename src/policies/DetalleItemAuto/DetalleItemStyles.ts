import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/** Both item details: sections of a bold title over a grey value. */
export const detalleItemStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  area: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { padding: 15, flexGrow: 1 },
  patente: {
    ...KVTstyles.fonts.regular,
    fontSize: 24,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  fila: { flexDirection: 'row' },
  columna: { flex: 1 },
  seccion: { marginTop: 14 },
  titulo: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  valor: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
    marginTop: 2,
  },
  cabeceraNoAuto: { flexDirection: 'row', justifyContent: 'space-between' },
  nombre: {
    ...KVTstyles.fonts.regular,
    fontSize: 20,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  tabla: { marginTop: 8 },
  tablaFila: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.light_grey,
  },
  tablaCabecera: {
    ...KVTstyles.fonts.regular,
    flex: 1,
    fontSize: 14,
    fontWeight: 'bold',
    color: KVTstyles.colors.cherry_red,
  },
  tablaCelda: {
    ...KVTstyles.fonts.regular,
    flex: 1,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
  },
  derecha: { textAlign: 'right' },
});
