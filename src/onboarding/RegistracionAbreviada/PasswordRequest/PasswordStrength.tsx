/*
 * Rates the password it is given and draws the rating as a coloured bar with a caption. The rating
 * selects a width and a colour from a fixed table, and nothing is reported back: a "medium"
 * password such as "Abcdefgh" still passes the form's rules.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { checkPasswordStrength, type PasswordStrengthLevel } from './checkPasswordStrength';

export interface PasswordStrengthProps {
  password: string;
}

/**
 * Shared by the track and the "secure" fill, so the top level fills the track exactly.
 */
const BAR_WIDTH = 200;

/**
 * The Record type demands an entry for each level. The widths make a quarter, half and all of the
 * track; an empty password rates "weak" and so still shows 50.
 */
const FILL: Record<PasswordStrengthLevel, { width: number; color: string }> = {
  weak: { width: 50, color: KVTstyles.colors.cherry_red },
  medium: { width: 100, color: '#ffa219' },
  secure: { width: BAR_WIDTH, color: '#198d19' },
};

/** How strong the password is, as a bar filled from the left. */
export function PasswordStrength({ password }: PasswordStrengthProps) {
  const level = useMemo(() => checkPasswordStrength(password), [password]);
  const fill = FILL[level];
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>Seguridad de la contraseña</Text>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: fill.width, backgroundColor: fill.color }]}
          testID={`password-strength-${level}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 16 },
  caption: {
    ...KVTstyles.fonts.regular,
    fontSize: 12,
    color: KVTstyles.colors.warm_grey_text,
    marginBottom: 6,
  },
  track: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: KVTstyles.colors.light_grey,
  },
  fill: { height: '100%', borderRadius: 4 },
});
