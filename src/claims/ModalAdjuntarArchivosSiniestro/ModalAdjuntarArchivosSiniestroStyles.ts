/*
 * Styles the upload progress modal: a dimmed backdrop, a centred panel, the grouped file rows and
 * the two buttons. The panel has no height here, because the component adds one worked out from
 * the window.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * The panel takes 90% of the width up to 520: 360 in a window of 400, but 520 in one of 600. The
 * automatic top margin of `botones` keeps the buttons at the foot of the panel.
 */
export const ModalAdjuntarArchivosSiniestroStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  panel: {
    width: '90%',
    maxWidth: 520,
    padding: 20,
    borderRadius: 8,
    backgroundColor: KVTstyles.colors.white,
  },
  titulo: {
    ...KVTstyles.fonts.medium,
    fontSize: 18,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  cuenta: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    color: KVTstyles.colors.dark_grey,
    marginVertical: 12,
  },
  preparando: { flex: 1 },
  grupo: { marginBottom: 12 },
  grupoTitulo: {
    ...KVTstyles.fonts.medium,
    fontSize: 16,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
    marginBottom: 4,
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  filaTexto: { ...KVTstyles.fonts.regular, fontSize: 15, color: KVTstyles.colors.dark_grey },
  botones: { marginTop: 'auto' },
  boton: {
    minHeight: 48,
    marginTop: 12,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botonActivo: { backgroundColor: KVTstyles.colors.cherry_red },
  botonInactivo: { backgroundColor: KVTstyles.colors.cool_grey },
  botonTexto: {
    ...KVTstyles.fonts.medium,
    fontSize: 16,
    fontWeight: 'bold',
    color: KVTstyles.colors.white,
  },
});
