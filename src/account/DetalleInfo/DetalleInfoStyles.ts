/*
 * Styles the document list, its title and its rows, using the shared theme's font and colours.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * The theme font is spread first so the values after it win. `textos` takes the row's free width,
 * leaving the download button at the end.
 */
export const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: KVTstyles.colors.white },
  lista: { padding: 16 },
  titulo: {
    ...KVTstyles.fonts.regular,
    fontWeight: 'bold',
    fontSize: 18,
    color: KVTstyles.colors.black,
    marginBottom: 10,
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.light_grey,
  },
  textos: { flex: 1 },
  nombre: { ...KVTstyles.fonts.regular, fontSize: 14, color: KVTstyles.colors.black },
  fecha: { ...KVTstyles.fonts.regular, fontSize: 12, color: KVTstyles.colors.warm_grey_text },
});
