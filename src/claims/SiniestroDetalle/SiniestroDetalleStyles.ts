/*
 * Layout and text styles of the claim detail, with all colors taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

const { colors } = KVTstyles;

/**
 * `negrita` sets the weight alone, so it is nested in or listed after `texto`, which supplies size
 * and color. `columna` takes an equal share of the row, which keeps the three payment headings
 * aligned from card to card. `caja` has a minimum height, not a fixed one, so long text can make
 * it grow.
 */
export const SiniestroDetalleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  causa: { fontSize: 20, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  linea: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dark_grey,
  },
  texto: { fontSize: 14, color: colors.black },
  negrita: { fontWeight: 'bold' },
  tramitador: { marginTop: 16 },
  caja: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.dark_grey,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  cajaTexto: { marginLeft: 8, fontSize: 14, color: colors.black },
  tituloPagos: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginTop: 24 },
  pago: { padding: 12 },
  columnas: { flexDirection: 'row', justifyContent: 'space-between' },
  columna: { flex: 1 },
  encabezado: { color: colors.dark_grey, fontSize: 13, marginBottom: 4 },
  beneficiario: { marginTop: 8, fontSize: 14, color: colors.black },
});
