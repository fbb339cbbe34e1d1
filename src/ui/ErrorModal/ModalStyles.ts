import { StyleSheet } from 'react-native';

import { KVTstyles } from '../theme/KVTstyles';

/** The shared look of the app's simple modals. */
export const ModalStyles = StyleSheet.create({
  /** The whole screen dimmed, the box centred. */
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  box: {
    backgroundColor: KVTstyles.colors.white,
    borderRadius: 15,
    padding: 20,
  },
  /** Error-type boxes. */
  errorBox: { width: '85%' },
  message: {
    fontWeight: 'bold',
    fontSize: 16,
    color: KVTstyles.colors.black,
    textAlign: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 13 },
  mainButtonText: { fontWeight: 'bold', fontSize: 13, color: KVTstyles.colors.cherry_red },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  /** A text button of a row: a target of at least 48 × 48. */
  textButton: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
  singleButton: {
    alignSelf: 'center',
    marginTop: 20,
    padding: 8,
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
  },
  /** The close cross of a box's top right corner. */
  closeCross: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.light_grey,
  },
  searchBox: {
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  picker: {
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    borderRadius: 8,
  },
});
