import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/** "Mi póliza" of a life policy: the head card and the cards below it. */
export const lifeDetalleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  area: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { padding: 15 },
  tarjeta: { marginBottom: 12 },
  producto: {
    ...KVTstyles.fonts.regular,
    fontSize: 18,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  linea: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
    marginTop: 4,
    textTransform: 'capitalize',
  },
  cabecera: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titulo: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    color: KVTstyles.colors.black,
    flexShrink: 1,
  },
  flecha: { width: 25, height: 25 },
});
