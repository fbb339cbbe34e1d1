import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { KVTstyles } from '../theme/KVTstyles';

export interface HeaderSearchBarProps {
  /** What the field shows; without it the field keeps what the user types. */
  value?: string;
  /** Called with the field's whole text after every change. */
  onChangeText?: (text: string) => void;
  onClose?: () => void;
}

/** The header's search field, focused with the keyboard up from the start, and its close icon. */
export function HeaderSearchBar({ value, onChangeText, onClose }: HeaderSearchBarProps) {
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.row}>
      <TextInput
        autoFocus
        value={value ?? typed}
        onChangeText={(text) => {
          setTyped(text);
          onChangeText?.(text);
        }}
        placeholder="Buscar aquí"
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        selectionColor={KVTstyles.colors.white}
        returnKeyType="search"
        style={[KVTstyles.fonts.regular, styles.field]}
        testID="header-search-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar búsqueda"
        onPress={() => onClose?.()}
        hitSlop={8}
        style={styles.close}
        testID="header-search-close"
      >
        <VectorIcon name="window-close" size={25} color={KVTstyles.colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    minWidth: 0,
    color: KVTstyles.colors.white,
    fontSize: 20,
    paddingVertical: 4,
  },
  close: { marginLeft: 14 },
});
