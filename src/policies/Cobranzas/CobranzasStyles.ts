import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/** "Cobranzas": the payment method and the accordions of the instalment groups. */
export const cobranzasStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  area: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { padding: 15 },
  titulo: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
    marginTop: 16,
    marginBottom: 6,
  },
  formaPago: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
  },
  grupo: {
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    borderRadius: 4,
  },
  linea: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
  },
  separada: { borderTopWidth: 1, borderTopColor: KVTstyles.colors.light_grey },
  lineaTexto: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    color: KVTstyles.colors.black,
  },
  lineaTocable: { flex: 1, minHeight: 48, justifyContent: 'center' },
  icono: { width: 24, height: 24 },
  iconoChico: { width: 18, height: 18 },
  botonIcono: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pagar: { width: 110, marginVertical: 4, flexDirection: 'row' },
});
