import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KVTstyles } from '../theme/KVTstyles';

/** The name assistive technology reads for a loading indicator. */
export const LOADING_NAME = 'Cargando';

function LoadingView() {
  return (
    <SafeAreaView style={styles.screen} testID="loading">
      <ActivityIndicator
        size="large"
        color={KVTstyles.colors.cherry_red}
        accessibilityLabel={LOADING_NAME}
      />
    </SafeAreaView>
  );
}

/**
 * The full-screen loading view: a large brand-red activity indicator on white, named
 * "Cargando" for assistive technology. It is drawn once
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
