import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

/** The name the bar's back arrow is read by. */
export const BACK_LABEL = 'Volver';

/**
 * In the browser the stack's bar is drawn by the navigation library, whose back arrow is named
 * "Go back"; this draws the same arrow named in Spanish. Phones keep their system's own back
 * button, which the system names in the phone's language.
 */
export function spanishBackButton(goBack: () => void): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) =>
      canGoBack === false ? null : (
        <HeaderBackButton
          {...props}
          label=""
          displayMode="minimal"
          accessibilityLabel={BACK_LABEL}
          onPress={goBack}
          style={styles.target}
        />
      ),
  };
}

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
});
