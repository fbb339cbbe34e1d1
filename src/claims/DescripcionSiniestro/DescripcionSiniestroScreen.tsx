/*
 * Collects how the crash happened, typed or dictated, along with its files, and carries the claim
 * through upload and sending. The text, the modal flags and the current batch are local state,
 * while the attachments, the upload states and the batch id come in as props and change through
 * callbacks. Pressing the continue button checks the limits, stores the description, builds the
 * batch and hands it to the upload. The upload modal then either sends the claim, which opens the
 * result modal, or cancels, which drops the batch but keeps text and attachments.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { filePicker } from '../../platform/filePicker';
import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import { CreacionExitosaModal } from '../../ui/CreacionExitosaModal/CreacionExitosaModal';
import { TextField } from '../../ui/components/TextField';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { getImageFromCamera } from '../../ui/imageCapture';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useSpeechInput } from '../../ui/SpeechInput';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { ContinuarPaso, LimiteAdjuntos } from '../adjuntos/PiePasoAdjuntos';
import { SUBTIPOS_CAPTURA, TAMANO_MAXIMO_IMAGEN, TIPOS_IMAGEN } from '../adjuntos/adjuntos';
import { AvisosAdjuntar } from '../adjuntos/AvisosAdjuntar';
import { ModalFotos } from '../adjuntos/ModalFotos';
import { ModalError } from '../ModalError/ModalError';
import { useAdjuntar } from '../adjuntos/useAdjuntar';
import type {
  AdjuntoSiniestro,
  AdjuntoUploadItem,
  DatosSiniestros,
  EstadoArchivoSiniestro,
} from '../denunciarSiniestro/types';
import { ModalAdjuntarArchivosSiniestro } from '../ModalAdjuntarArchivosSiniestro/ModalAdjuntarArchivosSiniestro';
import {
  CANTIDAD_MAXIMA_ADJUNTOS,
  LARGO_MAXIMO_DESCRIPCION,
  LARGO_MINIMO_DESCRIPCION,
  TIPOS_ARCHIVO,
  adjuntoDescripcion,
  adjuntosDeDescripcion,
  filasDeAdjuntos,
  listaSinAdjunto,
} from './adjuntosDescripcion';
import { DescripcionSiniestroStyles as styles } from './DescripcionSiniestroStyles';
import { DescripcionSiniestroTexts as TX } from './DescripcionSiniestroTexts';
import { loteDeAdjuntos } from './loteDenuncia';
import { useInstruccionDictado } from './useInstruccionDictado';

/**
 * The data props are read-only here: every change to the claim goes out through a callback and
 * returns as new props.
 */
export interface DescripcionSiniestroProps {
  datosSiniestros: DatosSiniestros;
  /**
   * Holds vehicle photos as well as description files, told apart by each entry's `array` field.
   * Limits and rows on this screen count the description ones, while the upload takes them all.
   */
  adjuntosSiniestro: readonly AdjuntoSiniestro[];
  licenciaConducir: AdjuntoSiniestro | null;
  /** The upload states of the current batch, by key. */
  archivosSiniestro: Readonly<Record<string, EstadoArchivoSiniestro>>;
  archivosSuccessSiniestro: readonly { fileName: string }[];
  /**
   * An empty string means there is no batch to delete, which is what cancelling checks.
   */
  idTransaccion: string;
  nuevaDenunciaFailed: boolean;
  /** The user's name, greeted by the result modal. */
  nombre: string;
  /** Set while a request of the sending holds the screen. */
  ocupado: boolean;
  setScreenData(data: DatosSiniestros): void;
  guardarAdjuntoSiniestro(adjunto: AdjuntoSiniestro): void;
  /**
   * Takes the list that remains, vehicle photos included, and not the attachment being removed.
   */
  eliminarAdjuntoSiniestro(lista: AdjuntoSiniestro[]): void;
  uploadFilesSiniestro(lote: AdjuntoUploadItem[]): void;
  borrarAdjuntosSiniestro(idTransaccion: string): void;
  sendFormNuevaDenuncia(): void;
  descargarDenuncia(): void;
}

/** DESCRIPCION_SINIESTRO: how the crash happened, typed or dictated, with up to five files. */
export function DescripcionSiniestroScreen({
  datosSiniestros,
  adjuntosSiniestro,
  licenciaConducir,
  archivosSiniestro,
  archivosSuccessSiniestro,
  idTransaccion,
  nuevaDenunciaFailed,
  nombre,
  ocupado,
  setScreenData,
  guardarAdjuntoSiniestro,
  eliminarAdjuntoSiniestro,
  uploadFilesSiniestro,
  borrarAdjuntosSiniestro,
  sendFormNuevaDenuncia,
  descargarDenuncia,
}: DescripcionSiniestroProps) {
  // The stored description is read on mount alone. Later changes of the prop don't overwrite what
  // the user is typing.
  const [descripcion, setDescripcion] = useState(datosSiniestros.descripcion ?? '');
  // Starts true, so the entry note covers the step each time the screen mounts.
  const [showMessage, setShowMessage] = useState(true);
  const [showModalAdjuntar, setShowModalAdjuntar] = useState(false);
  const [recordingAudio, setRecordingAudio] = useState(false);
  const [showSpeechInstruction, tocarMicrofono] = useInstruccionDictado();
  // The empty dependency list keeps one callback identity across renders. Each dictated text
  // replaces the whole field instead of being appended to what was typed.
  const speechInput = useSpeechInput(useCallback((texto: string) => setDescripcion(texto), []));
  const adjuntosDescripcion = adjuntosDeDescripcion(adjuntosSiniestro);
  const adjuntar = useAdjuntar({
    adjuntoDe: adjuntoDescripcion,
    guardar: guardarAdjuntoSiniestro,
    tenidos: adjuntosDescripcion.length,
    cerrarFuentes: () => setShowModalAdjuntar(false),
  });
  // Carries the Base64 content of every file, so it is filled just for the upload and emptied on
  // sending and on cancelling.
  const [filesData, setFilesData] = useState<AdjuntoUploadItem[]>([]);
  const [uploadInProgress, setUploadInProgress] = useState(false);
  const [modalVisibleAdjuntarArchivos, setModalVisibleAdjuntarArchivos] = useState(false);
  const [modalResultadoVisible, setModalResultadoVisible] = useState(false);

  /** Builds the batch of every attachment of the claim and hands it to the upload. */
  const enviarAdjuntos = async () => {
    // The old result and rows are cleared and the modal opens in its busy state before any file is
    // read, so the user sees progress during slow reads and no rows of an earlier batch.
    setModalResultadoVisible(false);
    setFilesData([]);
    setUploadInProgress(true);
    setModalVisibleAdjuntarArchivos(true);
    // Passes the full list, not just the description files: two vehicle photos, one PDF and a
    // licence make four items. A failed read comes back as empty content instead of a rejection,
    // so the busy flag below is still reset.
    const lote = await loteDeAdjuntos(adjuntosSiniestro, licenciaConducir, filePicker.readAsBase64);
    setFilesData(lote);
    setUploadInProgress(false);
    uploadFilesSiniestro(lote);
  };

  // Runs when the user confirms in the upload modal. The files are already uploaded by then, so
  // this request needs only the claim data.
  const enviarFormulario = () => {
    sendFormNuevaDenuncia();
    setModalVisibleAdjuntarArchivos(false);
    // The files went out: the screen holds no megabytes for them (a new "CONTINUAR" reads again).
    setFilesData([]);
    // Set without waiting for the answer. `ocupado` swaps the screen for the loader meanwhile, and
    // `nuevaDenunciaFailed` keeps the result modal hidden if the creation fails.
    setModalResultadoVisible(true);
  };

  /** Drops the batch: the attachments and the description stay for a new "CONTINUAR". */
  const cancelarAdjuntos = () => {
    setModalVisibleAdjuntarArchivos(false);
    setFilesData([]);
    if (idTransaccion !== '') borrarAdjuntosSiniestro(idTransaccion);
    setUploadInProgress(false);
  };

  const camara = () =>
    adjuntar.capturar(() => getImageFromCamera(TAMANO_MAXIMO_IMAGEN, SUBTIPOS_CAPTURA));

  // Any text enables the button, even one that is too short: "Choque" has 6 characters, so it can
  // be pressed and the error then explains why. A stored description keeps it enabled after the
  // field is cleared.
  const habilitado = descripcion !== '' || (datosSiniestros.descripcion ?? '') !== '';
  // The minimum is exclusive and spaces count: 10 characters are refused, 11 go on. Five
  // attachments still pass.
  const checkData = () => {
    if (
      adjuntosDescripcion.length <= CANTIDAD_MAXIMA_ADJUNTOS &&
      descripcion.length > LARGO_MINIMO_DESCRIPCION
    ) {
      // The description is stored before the upload starts, so it is in the claim data by the time
      // the modal offers to send it.
      setScreenData({ descripcion });
      void enviarAdjuntos();
      return;
    }
    // The file count is judged first, so with too many files and a short text the user is told
    // about the files.
    adjuntar.mostrar(
      adjuntosDescripcion.length > CANTIDAD_MAXIMA_ADJUNTOS
        ? ErrorConstants.ERROR_CANTIDAD_ARCHIVOS
        : ErrorConstants.ERROR_CANTIDAD_CARACTERES_DESCRIPCION,
    );
  };

  // Must stay below every hook, since React needs the same hooks on each render. The loader
  // replaces the whole tree, but the state lives in this component, so the text and the modal
  // flags survive it.
  if (adjuntar.cargando || ocupado) return <Loading />;

  // The modals are siblings switched by their own flags. Attachment rows can use the label as key
  // because numbering within each type makes it unique, and the attach row disappears once five
  // description files are held.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={TX.HEADER} />
      <ScrollView contentContainerStyle={styles.contenido}>
        <Text style={styles.titulo} accessibilityRole="header">
          {TX.TITULO}
        </Text>
        <View style={styles.campoFila}>
          <TextField
            label={TX.CAMPO}
            showLabel
            placeholder={TX.PLACEHOLDER}
            multiline
            maxLength={LARGO_MAXIMO_DESCRIPCION}
            value={descripcion}
            onChangeText={setDescripcion}
            style={styles.campo}
            inputStyle={styles.campoTexto}
          />
          {speechInput.isAvailable() ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TX.DICTAR}
              accessibilityState={{ selected: recordingAudio }}
              onPress={tocarMicrofono}
              onPressIn={() => {
                tocarMicrofono();
                setRecordingAudio(true);
                // Recording lasts as long as the finger stays down: it starts here and stops on
                // release. A rejected start or stop is swallowed, so it leaves no unhandled
                // rejection and the field stays editable by keyboard.
                void speechInput.startRecording().catch(() => undefined);
              }}
              onPressOut={() => {
                setRecordingAudio(false);
                void speechInput.stopRecording().catch(() => undefined);
              }}
              style={[styles.microfono, recordingAudio ? styles.microfonoGrabando : null]}
            >
              <VectorIcon
                name="microphone"
                size={28}
                color={recordingAudio ? KVTstyles.colors.white : KVTstyles.colors.cherry_red}
              />
            </Pressable>
          ) : null}
        </View>
        {showSpeechInstruction ? (
          <Text style={styles.instruccion}>{TX.INSTRUCCION_DICTADO}</Text>
        ) : null}
        <View style={styles.linea} />
        {filasDeAdjuntos(adjuntosDescripcion).map(({ etiqueta, adjunto }) => (
          <View key={etiqueta} style={styles.fila}>
            <Text style={styles.filaTexto}>{etiqueta}</Text>
            <IconButton
              name={TX.QUITAR(etiqueta)}
              icon="delete"
              color={KVTstyles.colors.cherry_red}
              onPress={() => eliminarAdjuntoSiniestro(listaSinAdjunto(adjuntosSiniestro, adjunto))}
            />
          </View>
        ))}
        {adjuntosDescripcion.length < CANTIDAD_MAXIMA_ADJUNTOS ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowModalAdjuntar(true)}
            style={styles.adjuntar}
          >
            <View style={styles.clip}>
              <VectorIcon name="paperclip" size={24} color={KVTstyles.colors.cherry_red} />
            </View>
            <Text style={styles.adjuntarTexto}>{TX.ADJUNTAR}</Text>
          </Pressable>
        ) : null}
        <LimiteAdjuntos texto={TX.TAMANO} valor={TX.TAMANO_VALOR} style={styles.info} />
        <LimiteAdjuntos texto={TX.CANTIDAD} valor={TX.CANTIDAD_VALOR} style={styles.info} />
      </ScrollView>
      <ContinuarPaso texto={TX.CONTINUAR} habilitado={habilitado} onPress={checkData} />
      <ModalFotos
        isVisible={showModalAdjuntar}
        closeModal={() => setShowModalAdjuntar(false)}
        attachFromCamera={adjuntar.desde({ permiso: 'camera', espera: true }, camara)}
        attachFromCameraIOS={adjuntar.desde({ permiso: 'camera', cierre: 'alFinal' }, camara)}
        attachFromCameraRollAndroid={adjuntar.desde({ permiso: 'photo', espera: true }, () =>
          adjuntar.elegir(TIPOS_IMAGEN, true),
        )}
        attachFromCameraRollIos={adjuntar.desde({ permiso: 'photo' }, () =>
          adjuntar.elegir([], false),
        )}
        attachFromLocalFile={adjuntar.desde({ espera: true }, () =>
          adjuntar.elegir(TIPOS_ARCHIVO, true),
        )}
        attachFromLocalFileIos={adjuntar.desde({}, () => adjuntar.elegir(TIPOS_ARCHIVO, false))}
        showFile
      />
      <ModalError
        isVisible={showMessage}
        errorType={TX.NOTA_ENTRADA}
        closeModal={() => setShowMessage(false)}
      />
      <ModalAdjuntarArchivosSiniestro
        modalVisible={modalVisibleAdjuntarArchivos}
        info={archivosSiniestro}
        archivosSuccess={archivosSuccessSiniestro}
        archivosTotales={filesData}
        uploadInProgress={uploadInProgress}
        enviarFormulario={enviarFormulario}
        cancelarAdjuntos={cancelarAdjuntos}
      />
      <CreacionExitosaModal
        tipo="creacionDenuncia"
        nombre={nombre}
        modalVisible={modalResultadoVisible && !nuevaDenunciaFailed}
        setModalVisible={setModalResultadoVisible}
        descargarDenuncia={descargarDenuncia}
      />
      <AvisosAdjuntar {...adjuntar} />
    </View>
  );
}
