/*
 * Fixed layout and text styles for a profile view, built once when the module loads, with every
 * colour read from the shared `KVTstyles` palette. Rows pair a fixed or minimum-size element with
 * a text column that flexes or shrinks, so long text wraps rather than pushing its neighbour off
 * screen.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * `contacts` wraps and each `contact` takes half the width, so cells run two to a line and a third
 * starts a new one; a horizontal gap there would push the sum past 100% and leave one per line.
 * `button` has a radius of 50, more than half its 48 minimum height, which gives fully round ends.
 */
export const PerfilStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.body },
  fill: { flex: 1 },
  content: { padding: 12, gap: 12 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  identityTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: KVTstyles.colors.black },
  document: { fontSize: 15, color: KVTstyles.colors.dark_grey, marginTop: 4 },
  contacts: { flexDirection: 'row', flexWrap: 'wrap' },
  contact: { width: '50%', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  contactTexts: { marginLeft: 8, flexShrink: 1 },
  caption: { fontSize: 13, color: KVTstyles.colors.cool_grey_text },
  value: { fontSize: 15, color: KVTstyles.colors.black, marginTop: 2 },
  emailBlock: { marginTop: 8 },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.light_grey,
  },
  emailInput: { flex: 1, fontSize: 15, paddingVertical: 6, color: KVTstyles.colors.black },
  pencilSlot: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  address: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: KVTstyles.colors.light_grey },
  mask: {
    fontSize: 15,
    color: KVTstyles.colors.black,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  button: {
    marginTop: 12,
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: KVTstyles.colors.cherry_red,
    alignItems: 'center',
    backgroundColor: KVTstyles.colors.white,
  },
  buttonText: { color: KVTstyles.colors.cherry_red, fontSize: 14, fontWeight: 'bold' },
});
