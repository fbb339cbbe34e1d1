import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/** The "Contratante" modal: a large name and fields without lines, some with an icon. */
export const contratanteStyles = StyleSheet.create({
  nombre: {
    ...KVTstyles.fonts.regular,
    fontSize: 22,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
    marginBottom: 10,
  },
  icono: { marginLeft: 8 },
});
