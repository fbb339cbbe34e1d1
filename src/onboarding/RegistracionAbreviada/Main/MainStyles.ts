/*
 * Holds the styles of the registration form, built on the theme's fonts and colors.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/**
 * busy and idle set the same two properties, so switching between them changes the fading and the
 * reaction to touches together.
 */
export const styles = StyleSheet.create({
  form: { marginTop: 24 },
  busy: { opacity: 0.3, pointerEvents: 'none' },
  idle: { opacity: 1, pointerEvents: 'auto' },
  label: {
    ...KVTstyles.fonts.regular,
    fontSize: 14,
    color: KVTstyles.colors.dark_grey,
    marginTop: 16,
  },
  input: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    color: KVTstyles.colors.black,
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.cool_grey,
    paddingVertical: 8,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  checkText: {
    ...KVTstyles.fonts.regular,
    fontSize: 15,
    color: KVTstyles.colors.black,
    marginLeft: 8,
    flexShrink: 1,
  },
  submit: { marginTop: 16 },
});
