import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '../components/IconButton';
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
        accessibilityLabel="Buscar"
        placeholder="Buscar aquí"
        // Half-white on the red bar reads at 1.9:1; white reaches 4.85:1.
        placeholderTextColor={KVTstyles.colors.white}
        selectionColor={KVTstyles.colors.white}
        returnKeyType="search"
        style={[KVTstyles.fonts.regular, styles.field]}
        testID="header-search-field"
      />
      <IconButton
        name="Cerrar búsqueda"
        icon="window-close"
        size={25}
        color={KVTstyles.colors.white}
        onPress={() => onClose?.()}
        style={styles.close}
        testID="header-search-close"
      />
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
