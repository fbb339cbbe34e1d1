import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { places } from '../../platform/places';
import type { Place, PlaceSuggestion } from '../../platform/places/types';
import { KVTstyles } from '../theme/KVTstyles';

/** Suggestions are asked for from this many characters on. */
export const MIN_CARACTERES_BUSQUEDA = 2;
export const PLACEHOLDER_DIRECCION = 'Direccion';

export interface PlaceSearchBoxProps {
  /** The text in the box; the owner may write it (a position found, a clear). */
  text: string;
  onChangeText: (text: string) => void;
  /** Whether the suggestions may show (they also need two characters and an answer). */
  listVisible: boolean;
  /** A suggestion was chosen and its location found. */
  onSelect: (place: Place) => void;
  /** The close picture was tapped. */
  onClear: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The address search of the map steps: a box with the search picture and a close picture, and
 * the map service's suggestions in a list that opens over what lies below it. Only the answer
 * to the latest text is shown; an earlier one that arrives late is dropped.
 */
export function PlaceSearchBox({
  text,
  onChangeText,
  listVisible,
  onSelect,
  onClear,
  style,
}: PlaceSearchBoxProps) {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useRef(0);

  const search = (input: string) => {
    onChangeText(input);
    const ticket = ++latest.current;
    if (input.trim().length < MIN_CARACTERES_BUSQUEDA) {
      setSuggestions([]);
      return;
    }
    places.autocomplete(input).then(
      (found) => {
        if (ticket === latest.current) setSuggestions(found);
      },
      () => {
        if (ticket === latest.current) setSuggestions([]);
      },
    );
  };

  const choose = (suggestion: PlaceSuggestion) => {
    latest.current += 1;
    places.details(suggestion.placeId).then(
      (place) => {
        setSuggestions([]);
        onSelect(place);
      },
      () => setSuggestions([]),
    );
  };

  const clear = () => {
    latest.current += 1;
    setSuggestions([]);
    onClear();
  };

  const showList = listVisible && suggestions.length > 0;

  return (
    <View style={[styles.wrapper, style]}>
      <View style={styles.box}>
        <Image
          source={require('./images/buscar_negro.png')}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <TextInput
          value={text}
          onChangeText={search}
          placeholder={PLACEHOLDER_DIRECCION}
          placeholderTextColor={KVTstyles.colors.dark_grey}
          accessibilityLabel="Dirección"
          autoFocus={false}
          autoCorrect={false}
          style={styles.input}
          testID="place-search-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Borrar dirección"
          onPress={clear}
          style={styles.clear}
          testID="place-search-clear"
        >
          <Image
            source={require('./images/cerrar-negro.png')}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      </View>
      {showList ? (
        <View style={styles.list} testID="place-search-suggestions">
          {suggestions.map((s) => (
            <Pressable
              key={s.placeId}
              accessibilityRole="button"
              onPress={() => choose(s)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{s.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingLeft: 12,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    borderRadius: 4,
    backgroundColor: KVTstyles.colors.white,
  },
  icon: { width: 24, height: 24 },
  input: { flex: 1, height: 46, marginHorizontal: 8, fontSize: 16, color: KVTstyles.colors.black },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  list: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    backgroundColor: KVTstyles.colors.white,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    elevation: 4,
  },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVTstyles.colors.light_grey,
  },
  rowText: { fontSize: 14, color: KVTstyles.colors.black },
});
