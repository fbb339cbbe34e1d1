/*
 * Works as a controlled drop-down: the parent owns the chosen branch and its label, while this
 * component holds only whether the list is open. Choosing a branch reports it through `onChange`
 * and closes the list. The veil, a close request from the system and the browser's back close it
 * without reporting anything.
 */
import { Fragment, useEffect, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { useDialog } from '../../ui/components/dialog';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import type { Ramo } from './types';
import { styles } from './VinculacionProductosStyles';

/**
 * `ramos` is drawn as given, without sorting or filtering, and its codes must be unique because
 * they serve as keys and test ids.
 */
interface Props {
  ramos: readonly Ramo[];
  /** The chosen branch's label ("Seleccionar" until one is chosen). */
  label: string;
  /**
   * Receives the whole branch, also when the one already chosen is tapped again.
   */
  onChange: (ramo: Ramo) => void;
  /**
   * Stops the list from being opened; it does not close a list that is already open.
   */
  disabled: boolean;
}

/** Shows the chosen branch; a tap lists the branches, in the list's order, over a dim veil. */
export function RamoSelect({ ramos, label, onChange, disabled }: Props) {
  const [open, setOpen] = useState(false);
  const { modalProps, boxProps } = useDialog('Ramo', open);

  // The browser's back closes the list rather than the screen.
  useEffect(() => {
    // Listens only while the list is open, so that with the list closed back keeps its usual
    // effect on the screen.
    if (Platform.OS !== 'web' || !open) return undefined;
    const subscription = addBackListener(() => {
      setOpen(false);
      // Marks the press as handled, so the screen beneath does not react to it too.
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  // The veil comes before the options and fills the backdrop, so the list lies on top and taps on
  // it do not reach the veil. Separators go above each option but the first: three branches get
  // two lines.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.select}
        testID="vinculacion-ramo"
      >
        <Text numberOfLines={1} style={[styles.selectValue, disabled && styles.inputDisabled]}>
          {label}
        </Text>
        <VectorIcon name="menu-down" size={22} color={KVTstyles.colors.dark_grey} />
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
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            testID="vinculacion-ramos-veil"
          />
          <View style={styles.options} testID="vinculacion-ramos" {...boxProps}>
            <ScrollView>
              {ramos.map((ramo, index) => (
                <Fragment key={String(ramo.cod_ramo)}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => {
                      // The choice is reported before closing; React batches both updates of the
                      // press, so the new label and the closed list appear together.
                      onChange(ramo);
                      setOpen(false);
                    }}
                    style={styles.option}
                    testID={`vinculacion-ramo-${ramo.cod_ramo}`}
                  >
                    <Text style={styles.optionText}>{ramo.txt_desc_redu}</Text>
                  </Pressable>
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}
