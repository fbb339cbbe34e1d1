/*
 * Gives the claim wizard's steps one shared style sheet, built once from the theme's colours when
 * the module loads. A change to an entry reaches every step that uses it, so a difference for a
 * single step belongs in that step's own styles.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

const { colors } = KVTstyles;

/** What the wizard's steps share: the white page, the heading and the field labels. */
export const pasosStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  heading: {
    fontSize: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
    marginVertical: 16,
  },
  label: { fontSize: 12, color: colors.cool_grey_text, marginTop: 14 },
  input: {
    fontSize: 14,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.cool_grey,
    minHeight: 44,
    paddingVertical: 6,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, marginRight: 10 },
  rowText: { fontSize: 20, color: colors.black, flex: 1 },
});
