/*
 * Holds the look of a form screen: a title, labelled fields underlined by a border, a red warning
 * line, a rounded main button and a centred block that explains a permission. Colours all come
 * from the shared theme, so a palette change there reaches this sheet without an edit here.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

const { colors } = KVTstyles;

/**
 * buttonDisabled sets only a background, so it must follow button in a style array: the later
 * entry wins on colour while the size and rounding remain.
 */
export const FechaSiniestroStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black, marginBottom: 24 },
  label: { fontSize: 14, color: colors.dark_grey, marginTop: 16, marginBottom: 6 },
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.dark_grey,
    paddingHorizontal: 4,
  },
  fieldText: { fontSize: 16, color: colors.black },
  futura: { marginTop: 20, fontWeight: 'bold', color: colors.cherry_red },
  button: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 20,
    backgroundColor: colors.cherry_red,
  },
  buttonDisabled: { backgroundColor: colors.dark_grey },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  permiso: { alignItems: 'center', padding: 24 },
  permisoTitulo: { fontWeight: 'bold', textAlign: 'center', marginTop: 16, color: colors.black },
  permisoAyuda: { textAlign: 'center', marginTop: 12, color: colors.black },
});
