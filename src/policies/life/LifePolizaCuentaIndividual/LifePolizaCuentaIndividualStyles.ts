import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/** Tables of equal columns: the individual account's movements and the coverages. */
export const lifeTablaStyles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  encabezado: {
    flexDirection: 'row',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.cherry_red,
  },
  columna: { flex: 1, paddingHorizontal: 4 },
  titulo: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    fontWeight: 'bold',
    color: KVTstyles.colors.cherry_red,
  },
  valor: { ...KVTstyles.fonts.regular, fontSize: 14, color: KVTstyles.colors.black },
  valorDestacado: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  derecha: { textAlign: 'right' },
  linea: { height: StyleSheet.hairlineWidth, backgroundColor: KVTstyles.colors.cool_grey },
});
