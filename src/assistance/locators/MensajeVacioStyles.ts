/*
 * Supplies the text and the centred, padded grey style for a locator list that has nothing to
 * show.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

export const MENSAJE_VACIO = 'No hay datos a mostrar.';

/** The message of an empty locator list. */
export const MensajeVacioStyles = StyleSheet.create({
  mensajeVacio: {
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    color: KVTstyles.colors.cool_grey_text,
    padding: 16,
  },
});
