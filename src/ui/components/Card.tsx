/*
 * Wraps its children in a bordered, shadowed box whose outer and side spacing the caller can
 * adjust.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { KVTstyles } from '../theme/KVTstyles';

/**
 * The more specific side wins, as in any React Native style: `marginLeft` beats
 * `marginHorizontal`, which beats `margin`.
 */
export interface CardProps {
  children?: ReactNode;
  margin?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  marginRight?: number;
  marginLeft?: number;
  paddingHorizontal?: number;
  paddingRight?: number;
  paddingLeft?: number;
  testID?: string;
}

/** A white card with a light border and a drop shadow round its children. */
export function Card({
  children,
  margin,
  marginVertical,
  marginHorizontal,
  marginRight,
  marginLeft,
  paddingHorizontal,
  paddingRight,
  paddingLeft,
  testID,
}: CardProps) {
  // Only what was given overrides the card's own spacing.
  const given = Object.fromEntries(
    Object.entries({
      margin,
      marginVertical,
      marginHorizontal,
      marginRight,
      marginLeft,
      paddingHorizontal,
      paddingRight,
      paddingLeft,
    }).filter(([, value]) => value !== undefined),
  );
  // A given 0 survives the filter, which drops only undefined: `paddingLeft` 0 removes the left
  // padding while the other sides keep 15.
  return (
    <View style={[styles.card, given]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The `shadow*` keys draw the iOS shadow and Android gets `elevation`. Elsewhere the select yields
 * undefined, and spreading that adds nothing.
 */
const styles = StyleSheet.create({
  card: {
    padding: 15,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    backgroundColor: KVTstyles.colors.white,
    flexDirection: 'column',
    justifyContent: 'space-between',
    shadowColor: 'rgba(0, 0, 0, 0.24)',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 1,
    ...Platform.select({ android: { elevation: 2 } }),
  },
});
