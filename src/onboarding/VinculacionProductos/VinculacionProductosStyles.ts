/*
 * Builds two style sheets once, when the module loads: one for the screen with its forms and
 * select list, one for the cards. Both take their colours and base font from the shared theme, so
 * a change there reaches them all. Text styles spread the base font first and then set their own
 * size, weight or colour; later keys win, so moving the spread to the end could undo them. The
 * `flex: 1` of `screen` and `flex` passes the window's height down to the scroll view, which needs
 * a bounded height to scroll.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * Sizes work together in a few places. `fieldRamo` and `fieldPoliza` share a row's free width 5 to
 * 4: in a row of 280 with only these two, the margin of 10 leaves 270, which gives 150 and 120.
 * `helpButton` is a circle because its radius, 18, is half its side, 36. Inputs use `minHeight`,
 * so larger text can still stretch them. In `card`, the shadow offset, opacity and radius serve
 * iOS, while `elevation` draws the shadow on Android; change them together.
 */
const { colors, fonts } = KVTstyles;

/** The screen and its forms. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  title: { ...fonts.regular, fontSize: 22, fontWeight: 'bold', color: colors.black },
  subtitle: {
    ...fonts.regular,
    fontSize: 16,
    color: colors.dark_grey,
    marginTop: 8,
    marginBottom: 20,
  },

  // Forms
  fieldsRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fieldRamo: { flex: 5, marginRight: 10 },
  fieldPoliza: { flex: 4 },
  fieldX: { width: 34 },
  label: { ...fonts.regular, fontSize: 13, color: colors.dark_grey, marginBottom: 4 },
  input: {
    ...fonts.regular,
    fontSize: 16,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.cool_grey,
    minHeight: 48,
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  inputDisabled: { color: colors.warm_grey_text },
  dash: {
    ...fonts.regular,
    fontSize: 16,
    color: colors.dark_grey,
    paddingHorizontal: 6,
    paddingBottom: 9,
  },
  xField: {
    ...fonts.regular,
    fontSize: 16,
    color: colors.black,
    opacity: 0.4,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.cool_grey,
    paddingVertical: 8,
  },
  instruction: { ...fonts.regular, fontSize: 15, color: colors.black, marginBottom: 8 },
  lifeRow: { flexDirection: 'row', alignItems: 'center' },
  lifeInput: { flex: 1, marginRight: 12 },
  helpButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cherry_red_transparent,
  },
  example: {
    ...fonts.regular,
    fontSize: 12,
    fontStyle: 'italic',
    color: colors.warm_grey_text,
    marginTop: 6,
  },
  bold: { fontWeight: 'bold' },
  help: { ...fonts.regular, fontSize: 13, color: colors.dark_grey, marginTop: 16, lineHeight: 19 },
  phone: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.black },

  // Branch select
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.cool_grey,
    minHeight: 48,
    paddingVertical: 7,
  },
  selectValue: { ...fonts.regular, fontSize: 16, color: colors.black, flexShrink: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  options: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
  },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionText: { ...fonts.regular, fontSize: 16, color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.cool_grey },
});

/** The card family. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.light_grey,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_grey,
  },
  title: { ...fonts.regular, fontSize: 17, fontWeight: 'bold', color: colors.black },
  body: { padding: 16 },
  error: { ...fonts.regular, fontSize: 15, color: colors.dark_grey, textAlign: 'center' },
  skeleton: { height: 150, padding: 16, justifyContent: 'center' },
  skeletonBar: { width: '60%', height: 16, borderRadius: 8, backgroundColor: colors.light_grey },
  success: { alignItems: 'center', paddingVertical: 8 },
  successText: {
    ...fonts.regular,
    fontSize: 16,
    color: colors.green,
    textAlign: 'center',
    marginTop: 8,
  },
});
