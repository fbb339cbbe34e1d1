/*
 * Shows the progress of the attachment uploads and lets the user send the request or cancel. It
 * keeps no state: the upload states arrive as a record from file name to state, and the title, the
 * rows and the send button all follow from it on each render. Visibility belongs to the parent
 * too.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useDialog } from '../../../ui/components/dialog';
import { MarcaEstadoArchivo } from '../../adjuntos/MarcaEstadoArchivo';
import type { EstadoArchivo } from '../types';
import { styles } from './NuevoTramiteStyles';

export interface ModalAdjuntarArchivosProps {
  modalVisible: boolean;
  setModalVisibleAdjuntarArchivos: (visible: boolean) => void;
  /**
   * Keyed by file name, so a name can have only one row and also serves as its React key.
   */
  info: Readonly<Record<string, EstadoArchivo>>;
  enviarFormulario: () => void;
  /**
   * Can be pressed while uploads are still running. The modal does not hide itself here; that is
   * left to this callback.
   */
  cancelarAdjuntos: () => void;
}

/** Whether any upload is still running. */
export const estaEnProceso = (info: Readonly<Record<string, EstadoArchivo>>): boolean =>
  Object.values(info).some((estado) => estado === 'loading');

/** One row per file of the upload states, in their order. */
export function showArchivos(info: Readonly<Record<string, EstadoArchivo>>) {
  return Object.entries(info).map(([nombre, estado]) => (
    <View key={nombre} style={styles.filaEstado} testID="fila-archivo">
      <Text style={styles.nombreArchivo}>{nombre}</Text>
      <MarcaEstadoArchivo estado={estado} />
    </View>
  ));
}

/**
 * The Android back button does nothing, so the user leaves only through one of the two buttons.
 */
const ignorar = () => undefined;

/**
 * The uploads of the attachments, row by row. "ENVIAR TRÁMITE" waits until every row has
 * ended, then sends the request even when some failed; "CANCELAR" asks to delete the uploads.
 */
export function ModalAdjuntarArchivos({
  modalVisible,
  setModalVisibleAdjuntarArchivos,
  info,
  enviarFormulario,
  cancelarAdjuntos,
}: ModalAdjuntarArchivosProps) {
  // One "loading" among several ended files is enough to keep sending disabled. An empty record
  // counts as ended.
  const enProceso = estaEnProceso(info);
  const titulo = enProceso ? 'Adjuntando archivos:' : 'Archivos adjuntos:';
  const { modalProps, boxProps } = useDialog(titulo, modalVisible);
  const enviar = () => {
    // The button can be pressed only while the modal is visible, so this passes false; the modal
    // is told to hide before the request is sent.
    setModalVisibleAdjuntarArchivos(!modalVisible);
    enviarFormulario();
  };
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={ignorar}
      {...modalProps}
    >
      <View style={styles.backdrop}>
        <View style={styles.caja} testID="modal-adjuntar-archivos" {...boxProps}>
          <Text style={styles.cajaTitulo}>{titulo}</Text>
          <ScrollView>{showArchivos(info)}</ScrollView>
          <View style={styles.botones}>
            <Pressable
              accessibilityRole="button"
              disabled={enProceso}
              accessibilityState={{ disabled: enProceso }}
              onPress={enviar}
              style={styles.boton}
            >
              <Text style={[styles.botonTexto, enProceso ? styles.botonGris : styles.botonRojo]}>
                ENVIAR TRÁMITE
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={cancelarAdjuntos} style={styles.boton}>
              <Text style={styles.botonTexto}>CANCELAR</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
