import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { BRAND_LOGO } from '../../../ui/brand';

const MAX_WIDTH = 250;
/** The box is four times as wide as it is high; the logo, narrower, is centred in it. */
const ASPECT_RATIO = 4;
/** The side margins of the registration screens. */
const SIDE_MARGINS = 48;

/** The brand picture at the top of every registration screen. */
export function BrandLogo() {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(0, Math.min(MAX_WIDTH, windowWidth - SIDE_MARGINS));
  return (
    <Image
      source={BRAND_LOGO}
      resizeMode="contain"
      style={[styles.logo, { width, height: width / ASPECT_RATIO }]}
      accessibilityLabel="Norvale Seguros"
      testID="brand-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
