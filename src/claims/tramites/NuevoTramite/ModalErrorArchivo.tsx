/*
 * Lists the files that were refused as attachments, under a text with the accepted size and types.
 * The checking happens elsewhere: this modal receives the refused files and, on acceptance, asks
 * the parent to empty that list and hide it.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useDialog } from '../../../ui/components/dialog';
import type { AdjuntoLocal } from '../types';
import { styles } from './NuevoTramiteStyles';

/**
 * Serves both as the visible text and as the title given to the dialog hook.
 */
export const TEXTO_ARCHIVO_INVALIDO =
  'El tamaño del archivo no debe ser mayor a 5MB y debe tener una extension válida (PNG, JPG, PDF, GIF, ZIP)';

export interface ModalErrorArchivoProps {
  modalVisible: boolean;
  setModalVisibleErrorArchivo: (visible: boolean) => void;
  archivos: readonly AdjuntoLocal[];
  limpiarAdjuntosLocalesInvalidos: () => void;
}

/**
 * Takes the first non-empty name of the three fields: with name "" and fileName "foto.jpg" it
 * gives "foto.jpg". A file with none of them gives an empty text.
 */
const nombreDe = (a: AdjuntoLocal): string => a.name || a.fileName || a.filename || '';

/** "ACEPTAR": empties the refused list when it has files, then hides the modal. */
export function salir(
  setModalVisibleErrorArchivo: (visible: boolean) => void,
  limpiar: () => void,
  archivos: readonly AdjuntoLocal[],
): void {
  if (archivos.length > 0) limpiar();
  setModalVisibleErrorArchivo(false);
}

/**
 * Keeps the Android back button from closing the modal, which would leave the refused files in the
 * list.
 */
const ignorar = () => undefined;

/** The files refused for their size or type; only "ACEPTAR" closes it. */
export function ModalErrorArchivo({
  modalVisible,
  setModalVisibleErrorArchivo,
  archivos,
  limpiarAdjuntosLocalesInvalidos,
}: ModalErrorArchivoProps) {
  const { modalProps, boxProps } = useDialog(TEXTO_ARCHIVO_INVALIDO, modalVisible);
  // The row keys add the position to the name, because two refused files can share a name or have
  // none.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={ignorar}
      {...modalProps}
    >
      <View style={styles.backdrop}>
        <View style={styles.caja} testID="modal-error-archivo" {...boxProps}>
          <Text style={styles.cajaTexto}>{TEXTO_ARCHIVO_INVALIDO}</Text>
          <ScrollView>
            {archivos.map((a, i) => (
              <Text key={`${nombreDe(a)}-${i}`} style={styles.nombreArchivo}>
                {nombreDe(a)}
              </Text>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              salir(setModalVisibleErrorArchivo, limpiarAdjuntosLocalesInvalidos, archivos)
            }
            style={styles.boton}
          >
            <Text style={[styles.botonTexto, styles.botonRojo]}>ACEPTAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
