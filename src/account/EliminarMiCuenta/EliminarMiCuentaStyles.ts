/*
 * Holds the look of the account-deletion screen in one sheet, shared by the screen, its summary,
 * the form and the help text. Changing an entry such as paragraph therefore affects more than one
 * component.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * Several entries are meant to be layered in a style array, where the later one wins: multiline
 * raises the minHeight of input from 48 to 72, and inputError replaces only the colour of its
 * bottom border.
 */
export const EliminarMiCuentaStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { padding: 20, paddingBottom: 40, backgroundColor: KVTstyles.colors.white },
  paragraph: { fontSize: 15, lineHeight: 24, color: KVTstyles.colors.black, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: KVTstyles.colors.light_grey,
    borderRadius: 8,
    padding: 14,
    marginBottom: 16,
  },
  noticeText: { flex: 1, fontSize: 15, lineHeight: 22, fontWeight: 'bold' },
  form: { marginTop: 8 },
  field: { marginBottom: 18 },
  disabled: { opacity: 0.3 },
  label: { fontSize: 15, color: KVTstyles.colors.black },
  required: { color: KVTstyles.colors.cool_grey_text },
  input: {
    fontSize: 15,
    minHeight: 48,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.cool_grey,
    color: KVTstyles.colors.black,
  },
  inputError: { borderBottomColor: KVTstyles.colors.cherry_red },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  message: { fontSize: 12, color: KVTstyles.colors.cherry_red, marginTop: 4 },
  info: { marginTop: 24 },
  infoTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: KVTstyles.colors.cherry_red,
    marginBottom: 10,
  },
});
