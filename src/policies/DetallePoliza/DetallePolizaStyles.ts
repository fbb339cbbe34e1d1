import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/** The policy detail and the endorsement list: the head, the cards and the new-request button. */
export const detallePolizaStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  area: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { padding: 15 },
  cabecera: { marginBottom: 16 },
  titulo: {
    ...KVTstyles.fonts.regular,
    fontSize: 24,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  subtitulo: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
    marginTop: 2,
  },
  fila: { flexDirection: 'row', marginTop: 12 },
  columna: { flex: 1, marginTop: 12 },
  etiqueta: {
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
  tarjeta: { marginBottom: 12, minHeight: 48 },
  tarjetaCabecera: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  tarjetaTitulo: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
    flexShrink: 1,
  },
  tarjetaTexto: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
  },
  imagen: { width: 25, height: 25, marginLeft: 8 },
  imagenAmpliar: { width: 24, height: 24, marginLeft: 8 },
  blankSpace: { height: 80 },
  flotante: {
    position: 'absolute',
    right: 20,
    bottom: 90,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.cherry_red,
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
    elevation: 4,
  },
  flotanteImagen: { width: 28, height: 28 },
});
