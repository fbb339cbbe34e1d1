import { Image, StyleSheet } from 'react-native';

const logo = require('../images/brand-logo.png');

/** The brand picture at the top of every registration screen. */
export function BrandLogo() {
  return (
    <Image
      source={logo}
      resizeMode="contain"
      style={styles.logo}
      accessibilityLabel="Norvale Seguros"
      testID="brand-logo"
    />
  );
}

const styles = StyleSheet.create({
  // The picture is four times as wide as it is high.
  logo: { width: '100%', maxWidth: 250, aspectRatio: 4, height: undefined, alignSelf: 'center' },
});
