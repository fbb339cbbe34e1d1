import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KVTstyles } from '../theme/KVTstyles';

function LoadingView() {
  return (
    <SafeAreaView style={styles.screen} testID="loading">
      <ActivityIndicator size="large" color={KVTstyles.colors.cherry_red} />
    </SafeAreaView>
  );
}

/**
 * The full-screen loading view: a large brand-red activity indicator on white. It is drawn once
 * and never again while it stays on screen, however often its parent redraws.
 */
export const Loading = memo(LoadingView, () => true);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.white,
  },
});
