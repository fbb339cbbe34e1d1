import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useDialog } from '../../ui/components/dialog';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { MarcaEstadoArchivo } from '../adjuntos/MarcaEstadoArchivo';
import type { AdjuntoUploadItem } from '../denunciarSiniestro/types';
import { ModalAdjuntarArchivosSiniestroStyles as styles } from './ModalAdjuntarArchivosSiniestroStyles';
import { ModalAdjuntarArchivosSiniestroTexts as TX } from './ModalAdjuntarArchivosSiniestroTexts';
import {
  estaEnProceso,
  etiquetaDeFila,
  gruposDelLote,
  progreso,
  type EntradaLote,
  type EstadosLote,
} from './progresoLote';

export { estaEnProceso };

export interface ModalAdjuntarArchivosSiniestroProps {
  modalVisible: boolean;
  /** The upload states of the batch, by key. */
  info: EstadosLote;
  archivosSuccess?: readonly { fileName: string }[];
  /** The batch handed to the upload: its length is the total shown. */
  archivosTotales: readonly AdjuntoUploadItem[];
  /** Set while the batch is being built. */
  uploadInProgress: boolean;
  enviarFormulario(): void;
  cancelarAdjuntos(): void;
}

/** The rows of one list of a group, counted from 1, each with its state mark. */
export function showArchivos(entradas: readonly EntradaLote[]) {
  return entradas.map((entrada, indice) => {
    const etiqueta = etiquetaDeFila(entrada, indice);
    return (
      <View key={entrada[0]} style={styles.fila} testID="fila-archivo">
        <Text style={styles.filaTexto}>{etiqueta}</Text>
        <MarcaEstadoArchivo estado={entrada[1]?.estado} />
      </View>
    );
  });
}

/** Neither the back button nor Escape closes it: only its two buttons do. */
const ignorar = () => undefined;

/**
 * The upload of the claim's files, group by group. Both buttons wait until no file is on its
 * way; then the claim can be sent whatever the number of failed files, or the batch dropped.
 */
export function ModalAdjuntarArchivosSiniestro({
  modalVisible,
  info,
  archivosSuccess,
  archivosTotales,
  uploadInProgress,
  enviarFormulario,
  cancelarAdjuntos,
}: ModalAdjuntarArchivosSiniestroProps) {
  const { height } = useWindowDimensions();
  const ocupado = uploadInProgress || estaEnProceso(info);
  const { titulo, cuenta } = progreso(
    info,
    archivosSuccess,
    archivosTotales.length,
    uploadInProgress,
  );
  const { modalProps, boxProps } = useDialog(titulo, modalVisible);
  const alto = Math.max(height - 160, 240);

  const boton = (texto: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      disabled={ocupado}
      accessibilityState={{ disabled: ocupado }}
      onPress={onPress}
      style={[styles.boton, ocupado ? styles.botonInactivo : styles.botonActivo]}
    >
      <Text style={styles.botonTexto}>{texto}</Text>
    </Pressable>
  );

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={ignorar}
      {...modalProps}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { height: alto }]}
          testID="modal-adjuntar-archivos-siniestro"
          {...boxProps}
        >
          <Text style={styles.titulo} accessibilityRole="header">
            {titulo}
          </Text>
          <Text style={styles.cuenta}>{cuenta}</Text>
          <View style={{ height: alto / 2 }}>
            {uploadInProgress ? (
              <ActivityIndicator
                size="large"
                color={KVTstyles.colors.cherry_red}
                accessibilityLabel="Preparando los archivos"
                style={styles.preparando}
              />
            ) : (
              <ScrollView>
                {gruposDelLote(info).map((grupo) => (
                  <View key={grupo.titulo} style={styles.grupo}>
                    <Text style={styles.grupoTitulo}>{grupo.titulo}</Text>
                    {grupo.listas.map(showArchivos)}
                  </View>
                ))}
              </ScrollView>
            )}
          </View>
          <View style={styles.botones}>
            {boton(TX.ENVIAR, enviarFormulario)}
            {boton(TX.CANCELAR, cancelarAdjuntos)}
          </View>
        </View>
      </View>
    </Modal>
  );
}
