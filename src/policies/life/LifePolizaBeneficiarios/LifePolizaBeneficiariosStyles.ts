import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/** The beneficiary cards. */
export const lifeBeneficiariosStyles = StyleSheet.create({
  tarjeta: { marginBottom: 12 },
  nombre: {
    ...KVTstyles.fonts.regular,
    fontSize: 18,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
    marginBottom: 6,
  },
  linea: { ...KVTstyles.fonts.regular, fontSize: 14, color: KVTstyles.colors.dark_grey },
});
