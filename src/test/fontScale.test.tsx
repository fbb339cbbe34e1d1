/*
 * Tries the clipping check on small trees at twice the default font size, covering both kinds of
 * report and the layouts that must pass without one. Each case pairs a tree with the exact
 * messages expected, where an empty list means nothing is clipped.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { VectorIcon } from '../ui/icons/VectorIcon';
import { clippedAtFontScale } from './fontScale';

describe('what font scale 2 would clip', () => {
  // A text of size 16 gets a line of 16 × 1.2 = 19.2, doubled to 38.4: too tall for a box of 30
  // even with a plain View in between, and reported rounded as 38. Capped at 1.2 it needs 19.2 ×
  // 1.2 = 23.04 and fits in 24. The nested text of size 30 would need 72 by itself, more than its
  // box of 60, so that case passes because nested texts are not measured alone.
  test.each([
    {
      case: 'a text that does not grow',
      tree: <Text allowFontScaling={false}>Mis seguros</Text>,
      clipped: ['"Mis seguros" does not grow with the font size'],
    },
    {
      case: 'a text in a fixed-height box',
      tree: (
        <View style={{ height: 30 }}>
          <View>
            <Text style={{ fontSize: 16 }}>PATENTE: AB123CD</Text>
          </View>
        </View>
      ),
      clipped: ['"PATENTE: AB123CD" needs 38 high but its box is 30'],
    },
    {
      case: 'a text in a box with a minimum height only',
      tree: (
        <View style={{ minHeight: 30 }}>
          <Text style={{ fontSize: 16 }}>PATENTE: AB123CD</Text>
        </View>
      ),
      clipped: [],
    },
    {
      case: 'a text held to what its fixed box fits',
      tree: (
        <View style={{ height: 24 }}>
          <Text maxFontSizeMultiplier={1.2} style={{ fontSize: 16 }}>
            Inicio
          </Text>
        </View>
      ),
      clipped: [],
    },
    {
      case: 'a nested text, measured with its parent, and a glyph',
      tree: (
        <View style={{ height: 60 }}>
          <Text style={{ fontSize: 16 }}>
            ¿No tenés cuenta?<Text style={{ fontSize: 30 }}> Registrate</Text>
          </Text>
          <VectorIcon name="phone" size={24} />
        </View>
      ),
      clipped: [],
    },
  ])('$case', ({ tree, clipped }) => {
    render(tree);
    expect(clippedAtFontScale(screen.root, 2)).toEqual(clipped);
  });
});
