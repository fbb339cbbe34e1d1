/*
 * Lays out the password-change screen and its password rows, with colours taken from the shared
 * theme. The screen uses the page, text and button entries, while PasswordField takes `field` for
 * its row and `input` for the text box, so a change to those two shows in all three fields.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * `button` gives both buttons their outline, shape and equal width through `flex: 1`; `filled`
 * comes after it in the screen's style array and adds only the background.
 */
export const CambiarClaveStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { padding: 24, paddingTop: 48 },
  title: { fontSize: 28, fontWeight: 'bold', color: KVTstyles.colors.black, marginBottom: 24 },
  label: { fontSize: 14, color: KVTstyles.colors.cool_grey_text, marginTop: 16 },
  rule: { fontSize: 12, color: KVTstyles.colors.warm_grey_text, marginTop: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.cool_grey,
    marginTop: 4,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: KVTstyles.colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 40, gap: 16 },
  button: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: KVTstyles.colors.cherry_red,
    alignItems: 'center',
  },
  filled: { backgroundColor: KVTstyles.colors.cherry_red },
  outlinedText: { color: KVTstyles.colors.cherry_red, fontSize: 14, fontWeight: 'bold' },
  filledText: { color: KVTstyles.colors.white, fontSize: 14, fontWeight: 'bold' },
});
