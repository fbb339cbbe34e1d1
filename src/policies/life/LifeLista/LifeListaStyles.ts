import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';

/** The frame of the four life list screens. */
export const lifeListaStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  area: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { paddingVertical: 15, paddingHorizontal: 15 },
});
