/*
 * Styles for the question cards and the list that holds them, with colours and the base font taken
 * from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * The shared font is spread first so that the keys after it win. Both `elevation` and the
 * `shadow*` keys are set because Android draws its shadow from the former and iOS from the latter.
 */
export const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: KVTstyles.colors.white },
  lista: { paddingVertical: 10 },
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 14,
    minHeight: 48,
    backgroundColor: KVTstyles.colors.white,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    borderRadius: 8,
    shadowColor: KVTstyles.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cabecera: { flexDirection: 'row', alignItems: 'flex-start' },
  pregunta: {
    ...KVTstyles.fonts.regular,
    flex: 1,
    fontWeight: 'bold',
    fontSize: 14,
    color: KVTstyles.colors.black,
    paddingRight: 10,
  },
  respuesta: {
    ...KVTstyles.fonts.regular,
    marginTop: 10,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
  },
});
