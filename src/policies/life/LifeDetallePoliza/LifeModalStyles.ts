import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/** The frame and fields shared by the three modals of the life policy detail. */
export const lifeModalStyles = StyleSheet.create({
  fondo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  cargando: {
    width: '100%',
    maxWidth: 420,
    height: 200,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: KVTstyles.colors.white,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    borderRadius: 6,
    padding: 20,
    backgroundColor: KVTstyles.colors.white,
  },
  // 32-point picture on a 48-point target.
  cerrar: {
    alignSelf: 'flex-end',
    width: 48,
    height: 48,
    marginTop: -12,
    marginRight: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cerrarImagen: { width: 32, height: 32 },
  titulo: {
    ...KVTstyles.fonts.regular,
    fontSize: 20,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
    marginBottom: 10,
  },
  campo: { paddingVertical: 8 },
  conLinea: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVTstyles.colors.cool_grey,
  },
  conIcono: { flexDirection: 'row', alignItems: 'center' },
  texto: { flex: 1 },
  etiqueta: { ...KVTstyles.fonts.regular, fontSize: 12, color: KVTstyles.colors.dark_grey },
  valor: { ...KVTstyles.fonts.regular, fontSize: 16, color: KVTstyles.colors.black, minHeight: 20 },
});
