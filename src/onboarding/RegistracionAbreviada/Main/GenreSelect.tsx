import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { KVTstyles } from '../../../ui/theme/KVTstyles';

const OPTIONS = [
  { value: 'M', label: 'Masculino' },
  { value: 'F', label: 'Femenino' },
] as const;

/** The closed select's text: "Masculino" for "M", "Femenino" for any other gender. */
export function genreLabel(genre: string | undefined): string {
  if (!genre) return 'Seleccione su sexo';
  return genre === 'M' ? 'Masculino' : 'Femenino';
}

interface Props {
  value: string;
  onChange: (genre: string) => void;
}

/** The gender select: the chosen gender; a tap lists both over a darkened backdrop. */
export function GenreSelect({ value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
        testID="genero"
      >
        <Text style={styles.value}>{genreLabel(value)}</Text>
        <VectorIcon name="menu-down" size={24} color={KVTstyles.colors.dark_grey} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list} testID="generos">
            {OPTIONS.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                onPress={() => {
                  onChange(option.value);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <Text
                  style={[styles.optionText, option.value === value && styles.optionTextChosen]}
                >
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.cool_grey,
    paddingVertical: 8,
  },
  value: { ...KVTstyles.fonts.regular, fontSize: 16, color: KVTstyles.colors.black },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  list: {
    width: '80%',
    backgroundColor: KVTstyles.colors.white,
    borderRadius: 8,
    paddingVertical: 8,
  },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionText: { ...KVTstyles.fonts.regular, fontSize: 16, color: KVTstyles.colors.black },
  optionTextChosen: { color: KVTstyles.colors.cherry_red, fontWeight: 'bold' },
});
