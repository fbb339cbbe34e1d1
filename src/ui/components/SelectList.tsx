import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { useDialog } from './dialog';
import { KVTstyles } from '../theme/KVTstyles';

export interface SelectListProps<T> {
  /** The field's name: read with its value, and the open list's name. */
  label: string;
  /** What the closed field shows. */
  text: string;
  options: readonly T[];
  /** The option's key, unique in the list. */
  keyOf: (option: T) => string;
  /** The text the option is listed with. */
  labelOf: (option: T) => string;
  /** The key of the chosen option, listed in bold and in the brand's red. */
  chosenKey: string | undefined;
  onChange: (option: T) => void;
  /** Of the closed field. */
  testID: string;
  /** Of the open list. */
  listTestID: string;
}

/**
 * A form's select: the field shows the chosen value with a drop-down arrow; a tap lists the
 * options over a dimmed backdrop. Choosing one, or a tap on the backdrop, closes the list.
 */
export function SelectList<T>({
  label,
  text,
  options,
  keyOf,
  labelOf,
  chosenKey,
  onChange,
  testID,
  listTestID,
}: SelectListProps<T>) {
  const [open, setOpen] = useState(false);
  const { modalProps, boxProps } = useDialog(label, open);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.value}>{text}</Text>
        <VectorIcon name="menu-down" size={24} color={KVTstyles.colors.dark_grey} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        {...modalProps}
      >
        <View style={styles.backdrop}>
          {/* A tap beside the list closes it; for the keyboard, Escape does. */}
          <Pressable
            accessible={false}
            focusable={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onPress={() => setOpen(false)}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.list} testID={listTestID} {...boxProps}>
            {options.map((option) => {
              const key = keyOf(option);
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityState={{ selected: key === chosenKey }}
                  aria-current={key === chosenKey || undefined}
                  onPress={() => {
                    onChange(option);
                    setOpen(false);
                  }}
                  style={styles.option}
                >
                  <Text style={[styles.optionText, key === chosenKey && styles.optionTextChosen]}>
                    {labelOf(option)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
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
    minHeight: 48,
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
