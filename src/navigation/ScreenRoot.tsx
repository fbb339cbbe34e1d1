import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Each screen's root carries its route's name as test id (the browser tests find it by it). */
export function ScreenRoot({ children, routeName }: { children: ReactNode; routeName: string }) {
  return (
    <View style={styles.screen} testID={routeName}>
      {children}
    </View>
  );
}

/** The `screenLayout` of the app's navigators. */
export const screenLayout = ({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}) => <ScreenRoot routeName={route.name}>{children}</ScreenRoot>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
