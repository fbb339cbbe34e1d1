import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/** The white scrolling frame that the registration screens share. */
export const frameStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
});
