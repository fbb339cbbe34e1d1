import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { TIPOS_DOCUMENTO, type TipoDocumento } from './signInRules';

interface Props {
  value: TipoDocumento;
  onChange: (tipo: TipoDocumento) => void;
}

/** Shows the chosen type; a tap lists the four types over a dimmed backdrop. */
export function DocumentTypeSelect({ value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
        testID="tipo-documento"
      >
        <Text style={styles.value}>{value.description}</Text>
        <VectorIcon name="menu-down" size={24} color={KVTstyles.colors.dark_grey} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list} testID="tipos-documento">
            {TIPOS_DOCUMENTO.map((tipo) => (
              <Pressable
                key={tipo.id}
                accessibilityRole="button"
                onPress={() => {
                  onChange(tipo);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <Text style={[styles.optionText, tipo.id === value.id && styles.optionTextChosen]}>
                  {tipo.description}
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
