/*
 * Holds the sign-in form's layout and colours, taking fonts and colours from the shared theme so a
 * theme change reaches the form.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * The underline shared by the number field and the password row, kept in one place so the two look
 * alike.
 */
const field = {
  borderBottomWidth: 1,
  borderBottomColor: KVTstyles.colors.cool_grey,
} as const;

/**
 * The focused style overrides just the underline's colour and relies on the width from the shared
 * field, so it must come after the base style in a style array. The content uses flexGrow rather
 * than flex: it fills a tall screen yet can outgrow a short one and scroll.
 */
export const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 50, paddingBottom: 90 },
  logo: { width: 240, height: 60, alignSelf: 'center', marginBottom: 40 },
  caption: { ...KVTstyles.fonts.regular, fontSize: 13, color: KVTstyles.colors.dark_grey },
  input: {
    ...KVTstyles.fonts.regular,
    ...field,
    fontSize: 16,
    color: KVTstyles.colors.black,
    minHeight: 48,
    paddingVertical: 10,
    marginTop: 20,
  },
  inputFocused: { borderBottomColor: KVTstyles.colors.cherry_red },
  passwordRow: { ...field, flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  passwordInput: {
    ...KVTstyles.fonts.regular,
    flex: 1,
    fontSize: 16,
    color: KVTstyles.colors.black,
    paddingVertical: 10,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  checkText: {
    ...KVTstyles.fonts.regular,
    marginLeft: 8,
    fontSize: 15,
    color: KVTstyles.colors.black,
  },
  ingresar: { marginTop: 28 },
  link: { marginTop: 18, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  linkText: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold', color: KVTstyles.colors.black },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  footerButton: { alignItems: 'center', marginHorizontal: 24 },
  footerIcon: { width: 36, height: 36 },
  footerText: {
    ...KVTstyles.fonts.regular,
    marginTop: 6,
    fontSize: 13,
    color: KVTstyles.colors.black,
    textAlign: 'center',
  },
});
