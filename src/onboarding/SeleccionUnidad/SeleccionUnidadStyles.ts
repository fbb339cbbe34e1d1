/*
 * Lays out the selection page: a title above evenly spaced cards of fixed size, each filled by its
 * picture.
 */
import { Platform, StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * Platform.select has no iOS entry, so there it yields undefined and the spread adds nothing;
 * Android gains an elevation and the web a box shadow.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KVTstyles.colors.white, paddingTop: 40 },
  title: {
    ...KVTstyles.fonts.medium,
    fontSize: 26,
    color: KVTstyles.colors.black,
    textAlign: 'center',
  },
  cards: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 20 },
  card: {
    width: 285,
    height: 123,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: KVTstyles.colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    ...Platform.select({
      android: { elevation: 3 },
      web: { boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)' },
    }),
  },
  picture: { width: '100%', height: '100%' },
});
