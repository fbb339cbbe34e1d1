/*
 * Draws the form for a new request and keeps its draft (choices, contact data, remarks,
 * attachments) in local React state, while lists, upload progress and the resulting request number
 * come in through props. Choices run in a chain: a reason asks for its sub-reasons, a sub-reason
 * asks for its types, and a new choice higher up empties the ones below. Sending splits on the
 * attachments: with some, the files are read and uploaded while a modal holds the function that
 * sends the form; with none, the form goes out directly. The answer returns as a changed
 * `idNuevoTramite`, which an effect turns into the success modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addBackListener } from '../../../navigation/backButton';
import { RouteNames } from '../../../navigation/RouteNames';
import { filePicker, type PickedFile } from '../../../platform/filePicker';
import { BottomTab } from '../../../policies/BottomTab';
import { ErrorModal } from '../../../session/ErrorModal';
import { CreacionExitosaModal } from '../../../ui/CreacionExitosaModal';
import { IconButton } from '../../../ui/components/IconButton';
import { Loading } from '../../../ui/components/Loading';
import { SelectList } from '../../../ui/components/SelectList';
import {
  PermissionsErrorModal,
  requestCameraPermissions,
  requestPhotoLibraryPermissions,
} from '../../../ui/devicePermissions';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { getImageFromCamera } from '../../../ui/imageCapture';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { useSpeechInput } from '../../../ui/SpeechInput';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { claveArchivo, nombreDeSubida, TAMANO_MAXIMO_ARCHIVO, tamanoDe, tipoDe } from '../archivos';
import type {
  AdjuntoLocal,
  ArchivoAEnviar,
  ArchivoSubido,
  Eleccion,
  EstadoArchivo,
  FormularioTramite,
  OpcionTramite,
} from '../types';
import { ControlSalidaModal } from './ControlSalidaModal';
import {
  activarBotonEnviar,
  clasificarSeleccion,
  comoEleccion,
  descripcionRamo,
  elegido,
  separarPorTamano,
  sinArchivo,
  textoEleccion,
  tiposOrdenados,
  UNIDAD_SEGUROS,
} from './formulario';
import { ModalAdjuntarArchivos } from './ModalAdjuntarArchivos';
import { ModalErrorArchivo } from './ModalErrorArchivo';
import { styles } from './NuevoTramiteStyles';

export const MENSAJE_SALIDA =
  'Atención, al salir se perderá la información cargada. ¿Desea salir de todos modos?';
/**
 * Shown under the remarks field while the hint timer runs; the microphone button records between
 * press and release, which is the gesture this text describes.
 */
export const PISTA_DICTADO = 'Mantené presionado para iniciar el dictado, soltalo para finalizar.';
export const DURACION_PISTA_MS = 3500;

const TIPOS_GALERIA = ['image/jpeg', 'image/jpg', 'image/png'];
const TIPOS_ARCHIVOS = ['application/pdf', 'application/zip', ...TIPOS_GALERIA];
/**
 * Bare extensions, not MIME types: this list goes to `getImageFromCamera`, so it cannot be swapped
 * with the two lists above.
 */
const TIPOS_CAMARA = ['png', 'jpg', 'jpeg'];

/**
 * Data first, then actions. The policy comes in two sets: `nroPolizaSeguros` with `ramo_seguros`
 * for one unit, `nroPolizaLife` for any other, and `unidadSeleccionada` decides which is read.
 */
export interface NuevoTramiteScreenProps {
  motivoNuevoTramite: readonly OpcionTramite[];
  subMotivoNuevoTramite: readonly OpcionTramite[];
  tiposDeTramite: readonly OpcionTramite[];
  ramoNuevoTramite: readonly OpcionTramite[];
  fetchMotivoNuevoTramiteInProgress: boolean;
  motivoNuevoTramiteFailed: boolean;
  fetchSubMotivoNuevoTramiteInProgress: boolean;
  fetchTipoTramInProgress: boolean;
  fetchRamoNuevoTramiteInProgress: boolean;
  ramoNuevoTramiteFailed: boolean;
  /**
   * Compared with its previous value: a non-empty value that differs from the last one opens the
   * success modal, so a number already present at mount opens nothing.
   */
  idNuevoTramite: string;
  idNuevoTramiteInProgress: boolean;
  archivosNuevoTramite: Readonly<Record<string, EstadoArchivo>>;
  /**
   * Uploads under the names the server answered; cancelling goes through this list, not through
   * the local attachments.
   */
  todosArchivosSuccessNuevoTramite: readonly ArchivoSubido[];
  unidadSeleccionada: string;
  nombre: string;
  /**
   * Typed `unknown` because the record is not relied on to hold strings; `texto` reduces both
   * values before they reach the inputs.
   */
  datosUsuario: { nombre?: unknown; email?: unknown };
  endosos: readonly unknown[];
  nroPolizaSeguros: string | number | null;
  ramo_seguros: number | null;
  nroPolizaLife: string | number | null;
  policyType: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  getUserMotivoNuevoTramite: () => void;
  getUserSubMotivoNuevoTramite: (motivoId: string | number) => void;
  /**
   * The sub-reason id comes first and the reason id second. Both have the same type, so the
   * compiler will not notice them swapped.
   */
  getTipoTram: (subMotivoId: string | number, motivoId: string | number) => void;
  getUserRamoNuevoTramite: () => void;
  sendFormAltaTramite: (form: FormularioTramite) => void;
  /**
   * `contenido` is the file as base64 and `lista` is the whole batch it belongs to, the same array
   * that `iniciarSubidas` received.
   */
  uploadFileTramite: (archivo: ArchivoAEnviar, contenido: string, lista: AdjuntoLocal[]) => void;
  iniciarSubidas: (lista: AdjuntoLocal[]) => void;
  /**
   * Takes the key made by `claveArchivo` from the local attachment, unlike
   * `borrarImagenNuevoTramite`, which here is given the server's name.
   */
  marcarArchivoFallido: (fileName: string) => void;
  clearIdNuevoTramite: () => void;
  borrarImagenNuevoTramite: (fileName: string) => void;
  limpiarDatos: () => void;
  llamarAlertSalida: (mensaje: string, salir: () => void) => void;
  /** The navigator's back action. */
  goBack: () => void;
}

/**
 * Anything that is not a string, such as null, undefined or a number, becomes an empty string,
 * which keeps the inputs controlled from the first draw.
 */
const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Copies four fields and sets neither `path` nor `filename`, so for these files `ubicacion` falls
 * back to `uri` and the displayed name is `name`.
 */
const desdeSelector = (archivo: PickedFile): AdjuntoLocal => ({
  uri: archivo.uri,
  name: archivo.name,
  size: archivo.size,
  type: archivo.type,
});

/**
 * Where an attachment is read from: an image picker's `path` when it gives one, else the `uri`
 * as the picker gave it (the file service reads by address, "file:" included).
 */
function ubicacion(adjunto: AdjuntoLocal): string {
  // `||` rather than `??`, so an empty `path` also gives way to `uri`. With neither, the result is
  // an empty string and the read is still attempted with it.
  return adjunto.path || adjunto.uri || '';
}

/**
 * NUEVO_TRAMITE: a new request on the chosen policy. Reasons and lines of business load when
 * the form opens; sub-reasons and types load as the choices are made (a one-entry list is
 * chosen by itself). Attachments wait on the phone until "ENVIAR", which uploads them all at
 * once; the request goes out from the upload modal, or at once without attachments. Back,
 * on the header, the phone or the browser, asks before leaving.
 */
export function NuevoTramiteScreen(props: NuevoTramiteScreenProps) {
  const {
    motivoNuevoTramite,
    subMotivoNuevoTramite,
    tiposDeTramite,
    ramoNuevoTramite,
    archivosNuevoTramite,
    unidadSeleccionada: unidad,
  } = props;

  // Starts as an empty object, while the two choices below it become null when a higher one
  // changes. Both forms count as no choice, so readers use `motivo?.value`, which is undefined for
  // either.
  const [motivo, setMotivo] = useState<Eleccion | null>({});
  const [subMotivo, setSubMotivo] = useState<Eleccion | null>({});
  const [tipoDeTram, setTipoDeTram] = useState<Eleccion | null>({});
  // True once the current one-entry list has been chosen automatically. It stops the effect below
  // from choosing, and loading the types, again each time it runs.
  const [unicoSubmotivo, setUnicoSubmotivo] = useState(false);
  const [unicoTipoTramite, setUnicoTipoTramite] = useState(false);
  // Prefilled from the user's record when the form opens, then the user's own.
  const [nombre, setNombre] = useState(() => texto(props.datosUsuario.nombre));
  const [email, setEmail] = useState(() => texto(props.datosUsuario.email));
  const [observaciones, setObservaciones] = useState('');
  const [recordingAudio, setRecordingAudio] = useState(false);
  const [showSpeechInstruction, setShowSpeechInstruction] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Accepted files in the order they were added; nothing is read from disk until the form is sent.
  const [adjuntosLocales, setAdjuntosLocales] = useState<AdjuntoLocal[]>([]);
  // Files refused for the error modal to list. They pile up over several picks until that modal
  // calls `limpiarAdjuntosLocalesInvalidos`.
  const [adjuntosLocalesInvalidos, setAdjuntosLocalesInvalidos] = useState<AdjuntoLocal[]>([]);
  // Switches between two views: true shows the attachment section and "ENVIAR", false hides both
  // and shows the panel with camera, gallery and files. The form therefore cannot be sent while
  // the panel is open.
  const [showPaperClipIcon, setShowPaperClipIcon] = useState(true);
  // Holds `[0]` when the attachment list is unfolded and `[]` when folded; 0 is the index of the
  // single section.
  const [activeSectionsArchivo, setActiveSectionsArchivo] = useState<number[]>([]);
  const [modalVisibleAdjuntarArchivos, setModalVisibleAdjuntarArchivos] = useState(false);
  const [modalVisibleErrorArchivo, setModalVisibleErrorArchivo] = useState(false);
  const [showPermissionsErrorModal, setShowPermissionsErrorModal] = useState(false);
  const [errorType, setErrorType] = useState('');

  // One comparison decides the policy number, whether the line of business is shown and sent, and
  // which detail route the bottom tab gets. Outside this unit `ramo` is null.
  const seguros = unidad === UNIDAD_SEGUROS;
  const nroPoliza = seguros ? props.nroPolizaSeguros : props.nroPolizaLife;
  const ramo = seguros ? props.ramo_seguros : null;

  const nombreRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  // A ref rather than state, so that changing the timer causes no redraw and both a new press and
  // the unmount cleanup can reach the latest one.
  const pistaTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The recognised text replaces the remarks, including anything typed before, rather than being
  // added to them. `useCallback` with no dependencies gives the speech hook the same function on
  // each render.
  const speech = useSpeechInput(useCallback((text: string) => setObservaciones(text), []));

  const { goBack, llamarAlertSalida: alertaSalida } = props;
  const llamarAlertSalida = useCallback(() => {
    alertaSalida(MENSAJE_SALIDA, goBack);
    // True is React Native's way of saying that the back press has been handled, so the default
    // navigation does not also run while the question is on screen.
    return true;
  }, [alertaSalida, goBack]);

  // Mount: back asks first; the lists load; the contact data come from the user's record.
  useEffect(() => {
    // With the empty dependency list this listener and the cleanup keep the functions from the
    // first render; later changes to those props do not reach them.
    const back = addBackListener(llamarAlertSalida);
    props.getUserMotivoNuevoTramite();
    props.getUserRamoNuevoTramite();
    if (Platform.OS === 'android') {
      // Chained so that the second permission is asked for after the first is answered, not on top
      // of it. The form does not wait for either, and the attach functions request the permission
      // again when they need it.
      void requestCameraPermissions().then(() => requestPhotoLibraryPermissions());
    }
    return () => {
      back.remove();
      // Without this a hint still showing would let its timer fire after the screen is gone.
      clearTimeout(pistaTimer.current);
      // Leaving clears the request data; the drawer takes the screen away with its state.
      props.limpiarDatos();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Either opening list failing makes the form useless, so the effect goes back at once, without
  // the exit question, and the render below returns null meanwhile. Failures of sub-reasons or
  // types have no part in this.
  const fallo = props.motivoNuevoTramiteFailed || props.ramoNuevoTramiteFailed;
  useEffect(() => {
    if (fallo) goBack();
  }, [fallo, goBack]);

  // A new request number opens the success modal.
  const idPrevio = useRef(props.idNuevoTramite);
  // The ref is updated on each change, empty values included. Going from '' to '123' opens the
  // modal; mounting with '123' already there does not; '123', then '', then '123' opens it again.
  useEffect(() => {
    const id = props.idNuevoTramite;
    if (id && id !== idPrevio.current) setModalVisible(true);
    idPrevio.current = id;
  }, [props.idNuevoTramite]);

  const { getUserSubMotivoNuevoTramite, getTipoTram } = props;
  // Sub-reason and type belong to the earlier reason, so they are emptied before the new load.
  // Lowering both flags matters too: with one still up, a new one-entry list would arrive and not
  // be chosen automatically.
  const selectMotivo = (opcion: OpcionTramite) => {
    setMotivo(comoEleccion(opcion));
    setSubMotivo(null);
    setTipoDeTram(null);
    setUnicoSubmotivo(false);
    setUnicoTipoTramite(false);
    getUserSubMotivoNuevoTramite(opcion.id);
  };
  // The bare value, not the object, goes into the dependencies of `selectSubMotivo`, so that
  // callback changes identity when the reason's value changes and not when an equal object is set.
  const motivoValue = motivo?.value;
  // Used both by the select and by the effect for one-entry lists, so a manual and an automatic
  // choice start the same type load. It is memoised because that effect depends on it.
  const selectSubMotivo = useCallback(
    (opcion: OpcionTramite) => {
      setSubMotivo(comoEleccion(opcion));
      setTipoDeTram(null);
      setUnicoTipoTramite(false);
      getTipoTram(opcion.id, motivoValue ?? '');
    },
    [getTipoTram, motivoValue],
  );
  const selectTipoTram = (opcion: OpcionTramite) => setTipoDeTram(comoEleccion(opcion));

  // A one-entry list is chosen by itself when it arrives from the store (the choice of a
  // sub-reason starts the type load, so it cannot be derived while drawing).
  // Only while the select is drawn: during a load the list still holds the earlier answer.
  const cargandoSub = props.fetchSubMotivoNuevoTramiteInProgress;
  const cargandoTipos = props.fetchTipoTramInProgress;
  // For a list of one entry with the flag down, the flag goes up and the entry is chosen; the
  // rerun caused by that finds the flag up and stops. A list of zero or several entries lowers the
  // flag again, ready for the next single one.
  useEffect(() => {
    if (cargandoSub) return;
    if (subMotivoNuevoTramite.length === 1 && !unicoSubmotivo) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setUnicoSubmotivo(true);
      selectSubMotivo(subMotivoNuevoTramite[0]);
    } else if (subMotivoNuevoTramite.length !== 1 && unicoSubmotivo) {
      setUnicoSubmotivo(false);
    }
  }, [subMotivoNuevoTramite, unicoSubmotivo, selectSubMotivo, cargandoSub]);
  // The same pattern for types, but nothing hangs below a type, so setting the state is enough and
  // no further load starts. `selectMotivo` and `selectSubMotivo` lower this flag.
  useEffect(() => {
    if (cargandoTipos) return;
    if (tiposDeTramite.length === 1 && !unicoTipoTramite) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setUnicoTipoTramite(true);
      setTipoDeTram(comoEleccion(tiposDeTramite[0]));
    } else if (tiposDeTramite.length !== 1 && unicoTipoTramite) {
      setUnicoTipoTramite(false);
    }
  }, [tiposDeTramite, unicoTipoTramite, cargandoTipos]);

  const handleShowSpeechInstruction = () => {
    setShowSpeechInstruction(true);
    // A new press restarts the wait instead of adding a second timer: pressing at 0 ms and again
    // at 2000 ms hides the hint at 5500 ms, not at 3500.
    clearTimeout(pistaTimer.current);
    pistaTimer.current = setTimeout(() => setShowSpeechInstruction(false), DURACION_PISTA_MS);
  };

  // Worked out on each render from the current draft, so the button follows the typing without
  // state of its own.
  const listo = activarBotonEnviar(unidad, {
    motivo,
    subMotivo,
    tipoDeTram,
    nombre,
    email,
    observaciones,
    ramo,
  });

  // Called by `enviar` when there are no attachments and handed to the upload modal otherwise. The
  // number is cleared ahead of the checks, so that call happens even when the request is then held
  // back.
  const enviarFormulario = () => {
    props.clearIdNuevoTramite();
    // Nothing goes out, and nothing is marked in progress, without the policy and the choices.
    if (nroPoliza === null || nroPoliza === undefined || nroPoliza === '') return;
    if (!elegido(motivo) || !elegido(subMotivo) || !elegido(tipoDeTram)) return;
    props.sendFormAltaTramite({
      nroPoliza,
      ramo,
      nombre,
      email,
      motivo,
      subMotivo,
      tipoDeTram,
      observaciones,
    });
  };

  const enviarAdjuntos = () => {
    // Fixes the batch at the moment of pressing; the start call, the loop and each upload receive
    // this same array.
    const lista = adjuntosLocales;
    // Every row shows "loading" at once, and the modal with them: the reads of big files take
    // a while, and the form never waits for them.
    props.iniciarSubidas(lista);
    setModalVisibleAdjuntarArchivos(true);
    // The reads are started without waiting for one another, so files may finish in any order and
    // one failure does not stop the rest.
    for (const adjunto of lista) {
      filePicker
        .readAsBase64(ubicacion(adjunto))
        .then((contenido) => {
          // An empty read counts as a failure; without this the row would stay in "loading", since
          // no upload would follow to settle it.
          if (!contenido) {
            props.marcarArchivoFallido(claveArchivo(adjunto));
            return;
          }
          props.uploadFileTramite(
            {
              fileName: nombreDeSubida(adjunto),
              fileSize: tamanoDe(adjunto),
              fileType: tipoDe(adjunto),
            },
            contenido,
            lista,
          );
        })
        .catch(() => {
          // Placed after `then`, so it catches a rejected read and also an error thrown while
          // handing the content to `uploadFileTramite`.
          props.marcarArchivoFallido(claveArchivo(adjunto));
        });
    }
  };

  // The back end knows each upload by the name it answered: those are the ones deleted.
  const cancelarAdjuntos = () => {
    for (const subido of props.todosArchivosSuccessNuevoTramite) {
      // Entries in other states are skipped. `adjuntosLocales` is left as it was, so the user
      // returns to the form with the attachments still listed.
      if (subido.estado === 'cargada') props.borrarImagenNuevoTramite(subido.fileName);
    }
    setModalVisibleAdjuntarArchivos(false);
  };

  const enviar = () => {
    if (adjuntosLocales.length > 0) enviarAdjuntos();
    else enviarFormulario();
  };

  const togglePaperClipIcon = () => setShowPaperClipIcon((v) => !v);
  // Run after a pick to return from the source panel to the form with the attachment list
  // unfolded, so the new rows are visible.
  const cerrarPanelYAbrirLista = () => {
    setShowPaperClipIcon(true);
    setActiveSectionsArchivo([0]);
  };

  /** Adds what a pick brought; `true` when a single oversized file was refused. */
  const agregar = (archivos: AdjuntoLocal[]): boolean => {
    const seleccion = clasificarSeleccion(archivos);
    // The updater form is needed because this runs after awaiting the picker: the
    // `adjuntosLocales` captured by that render may be out of date, and spreading it could drop
    // entries.
    setAdjuntosLocales((lista) => [...lista, ...seleccion.aceptados]);
    if (seleccion.invalidos.length > 0) {
      setAdjuntosLocalesInvalidos((lista) => [...lista, ...seleccion.invalidos]);
    }
    if (seleccion.avisar) setModalVisibleErrorArchivo(true);
    return seleccion.unicoGrande;
  };

  // Opens the modal and nothing else; callers return right after it, so the source panel stays
  // open behind.
  const permisoDenegado = (tipo: string) => {
    setErrorType(tipo);
    setShowPermissionsErrorModal(true);
  };

  const attachFromCamera = async () => {
    if (!(await requestCameraPermissions())) return permisoDenegado('camera');
    const foto = await getImageFromCamera(TAMANO_MAXIMO_ARCHIVO, TIPOS_CAMARA);
    // `error` equal to false marks a taken photo, whose data sit in `response`. A result without
    // an `error` key matches neither branch: nothing is added, no modal opens, and the panel still
    // closes.
    if ('error' in foto && foto.error === false) {
      const { response } = foto;
      setAdjuntosLocales((lista) => [
        ...lista,
        { size: response.fileSize, name: foto.fileName, type: response.type, uri: response.uri },
      ]);
    } else if ('error' in foto) {
      setModalVisibleErrorArchivo(true);
    }
    cerrarPanelYAbrirLista();
  };

  const elegirDocumentos = async (tipos: string[]) => {
    // A picker that rejects is turned into null, the same answer as a cancel or an empty
    // selection. Callers thus have one case to check, and an array returned from here has at least
    // one file.
    const resultado = await filePicker.pick({ types: tipos, multiple: true }).catch(() => null);
    if (!resultado || resultado.canceled || resultado.files.length === 0) return null;
    return resultado.files.map(desdeSelector);
  };

  const attachFromCameraRollAndroid = async () => {
    if (!(await requestPhotoLibraryPermissions())) return permisoDenegado('photo');
    const archivos = await elegirDocumentos(TIPOS_GALERIA);
    // The result of `agregar` is ignored, and a cancel skips only this line: on Android the panel
    // closes in either case.
    if (archivos) agregar(archivos);
    cerrarPanelYAbrirLista();
  };

  // iOS offers every picture of the library, several at once; a cancel leaves the panel open.
  const attachFromCameraRollIos = async () => {
    if (!(await requestPhotoLibraryPermissions())) return permisoDenegado('photo');
    const archivos = await elegirDocumentos(['image/*']);
    if (!archivos) return;
    // Splits by size directly instead of going through `agregar`: accepted files are kept, and a
    // single refused one is enough to open the error modal. Three pictures with one too big add
    // two rows and open the modal.
    const { aceptados, invalidos } = separarPorTamano(archivos);
    setAdjuntosLocales((lista) => [...lista, ...aceptados]);
    if (invalidos.length > 0) {
      setAdjuntosLocalesInvalidos((lista) => [...lista, ...invalidos]);
      setModalVisibleErrorArchivo(true);
    }
    cerrarPanelYAbrirLista();
  };

  const attachFromLocalFile = async () => {
    const archivos = await elegirDocumentos(TIPOS_ARCHIVOS);
    // One oversized file on its own makes `agregar` return true, and the panel stays open for
    // another pick. A cancel gives null, which skips the call and closes the panel, as does a
    // normal pick.
    if (archivos && agregar(archivos)) return;
    cerrarPanelYAbrirLista();
  };

  // Receives the name as displayed in the row, so a change to `nombreMostrado` also changes what
  // is looked for here.
  const borrarImagenLocalmente = (nombreArchivo: string) =>
    setAdjuntosLocales((lista) => sinArchivo(lista, nombreArchivo));

  // These early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (fallo) return null;
  if (
    props.fetchMotivoNuevoTramiteInProgress ||
    props.fetchRamoNuevoTramiteInProgress ||
    props.idNuevoTramiteInProgress
  ) {
    // Takes the place of the whole form, modals included, both at opening and while the request is
    // being sent. The component stays mounted, so the draft and attachments held in state survive
    // it. Sub-reason and type loads show their own small spinner inside the form instead.
    return <Loading />;
  }

  // On iOS `filename` wins when it is not empty, otherwise `name`; other platforms use `name`.
  // With neither, the row shows an empty string.
  const nombreMostrado = (a: AdjuntoLocal) =>
    (Platform.OS === 'ios' ? a.filename || a.name : a.name) ?? '';
  const listaAbierta = activeSectionsArchivo.includes(0);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Nuevo trámite" onGoBack={llamarAlertSalida} />
      <BottomTab
        polizaScreen={seguros ? RouteNames.DETALLE_POLIZA : RouteNames.LIFE_DETALLE_POLIZA}
        policyType={props.policyType}
        datosDescargaPolizaLifeNoVI={props.datosDescargaPolizaLifeNoVI}
        endosos={props.endosos}
      >
        <CreacionExitosaModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          tipo="nuevoTramite"
          numeroDeSolicitud={props.idNuevoTramite}
          nombre={props.nombre}
          proximaPantalla={RouteNames.HomeDrawerStack.MIS_TRAMITES}
        />
        <ModalAdjuntarArchivos
          modalVisible={modalVisibleAdjuntarArchivos}
          setModalVisibleAdjuntarArchivos={setModalVisibleAdjuntarArchivos}
          info={archivosNuevoTramite}
          enviarFormulario={enviarFormulario}
          cancelarAdjuntos={cancelarAdjuntos}
        />
        <ModalErrorArchivo
          modalVisible={modalVisibleErrorArchivo}
          setModalVisibleErrorArchivo={setModalVisibleErrorArchivo}
          archivos={adjuntosLocalesInvalidos}
          limpiarAdjuntosLocalesInvalidos={() => setAdjuntosLocalesInvalidos([])}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ErrorModal />
          <PermissionsErrorModal
            isVisible={showPermissionsErrorModal}
            errorType={errorType}
            onClose={() => setShowPermissionsErrorModal(false)}
          />
          <ControlSalidaModal />

          <Text style={styles.label}>Motivo (*)</Text>
          {motivoNuevoTramite.length === 0 ? (
            <Text style={styles.vacio}>No hay motivos seleccionables</Text>
          ) : (
            <SelectList
              label="Motivo"
              text={textoEleccion(motivo)}
              options={motivoNuevoTramite}
              keyOf={(o) => String(o.id)}
              labelOf={(o) => o.descripcion}
              chosenKey={motivo?.value === undefined ? undefined : String(motivo.value)}
              onChange={selectMotivo}
              testID="select-motivo"
              listTestID="select-motivo-lista"
            />
          )}

          <Text style={styles.label}>Submotivo (*)</Text>
          {props.fetchSubMotivoNuevoTramiteInProgress ? (
            <View style={{ height: 48 }}>
              <Loading />
            </View>
          ) : subMotivoNuevoTramite.length === 0 ? (
            <Text style={styles.vacio}>Debe seleccionar un motivo</Text>
          ) : (
            <SelectList
              label="Submotivo"
              text={textoEleccion(subMotivo)}
              options={subMotivoNuevoTramite}
              keyOf={(o) => String(o.id)}
              labelOf={(o) => o.descripcion}
              chosenKey={subMotivo?.value === undefined ? undefined : String(subMotivo.value)}
              onChange={selectSubMotivo}
              testID="select-submotivo"
              listTestID="select-submotivo-lista"
            />
          )}

          <Text style={styles.label}>Tipo de trámite (*)</Text>
          {props.fetchTipoTramInProgress ? (
            <View style={{ height: 48 }}>
              <Loading />
            </View>
          ) : tiposDeTramite.length === 0 ? (
            <Text style={styles.vacio}>Debe seleccionar un submotivo</Text>
          ) : (
            <SelectList
              label="Tipo de trámite"
              text={textoEleccion(tipoDeTram)}
              options={tiposOrdenados(tiposDeTramite)}
              keyOf={(o) => String(o.id)}
              labelOf={(o) => o.descripcion}
              chosenKey={tipoDeTram?.value === undefined ? undefined : String(tipoDeTram.value)}
              onChange={selectTipoTram}
              testID="select-tipo"
              listTestID="select-tipo-lista"
            />
          )}

          <Text style={styles.label}>Nro. de Póliza</Text>
          <Text style={styles.valor} testID="nro-poliza">
            {nroPoliza === null || nroPoliza === undefined ? '' : String(nroPoliza)}
          </Text>
          {seguros ? (
            <>
              <Text style={styles.label}>Ramo</Text>
              <Text style={styles.valor} testID="ramo">
                {descripcionRamo(ramoNuevoTramite, ramo)}
              </Text>
            </>
          ) : null}

          <Text style={styles.label}>Nombre (*)</Text>
          <View style={styles.filaArchivo}>
            <TextInput
              ref={nombreRef}
              accessibilityLabel="Nombre"
              value={nombre}
              onChangeText={setNombre}
              maxLength={256}
              style={styles.input}
              testID="input-nombre"
            />
            <IconButton
              name="Editar nombre"
              icon="pencil"
              color={KVTstyles.colors.dark_grey}
              onPress={() => nombreRef.current?.focus()}
            />
          </View>

          <Text style={styles.label}>Email (*)</Text>
          <View style={styles.filaArchivo}>
            <TextInput
              ref={emailRef}
              accessibilityLabel="Email"
              value={email}
              onChangeText={setEmail}
              maxLength={256}
              keyboardType="email-address"
              autoCapitalize="none"
              style={styles.input}
              testID="input-email"
            />
            <IconButton
              name="Editar email"
              icon="pencil"
              color={KVTstyles.colors.dark_grey}
              onPress={() => emailRef.current?.focus()}
            />
          </View>

          <Text style={styles.label}>Observaciones (*)</Text>
          <View style={styles.filaArchivo}>
            <TextInput
              accessibilityLabel="Observaciones"
              value={observaciones}
              onChangeText={setObservaciones}
              maxLength={800}
              multiline
              placeholder="0 de 800 caracteres"
              placeholderTextColor={KVTstyles.colors.cool_grey_text}
              style={styles.observaciones}
              testID="input-observaciones"
            />
            {speech.isAvailable() ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Dictar"
                onTouchStart={handleShowSpeechInstruction}
                onPressIn={() => {
                  // Touch start already showed the hint; calling it again merely restarts the
                  // timer, and it also covers presses that arrive without a touch event, such as a
                  // mouse click in the browser.
                  handleShowSpeechInstruction();
                  // Follows the finger, not the recorder: the button changes colour at once, while
                  // the start is left running without being awaited.
                  setRecordingAudio(true);
                  void speech.startRecording();
                }}
                onPressOut={() => {
                  setRecordingAudio(false);
                  // The stop is not awaited either; the text reaches the remarks through the
                  // callback given to `useSpeechInput`.
                  void speech.stopRecording();
                }}
                style={[styles.microfono, recordingAudio && styles.microfonoGrabando]}
                testID="microphone-button"
              >
                <VectorIcon
                  name="microphone"
                  size={28}
                  color={recordingAudio ? KVTstyles.colors.white : KVTstyles.colors.cherry_red}
                />
              </Pressable>
            ) : null}
          </View>
          {showSpeechInstruction ? <Text style={styles.pista}>{PISTA_DICTADO}</Text> : null}
          <Text style={styles.obligatorios}>(*) Items obligatorios</Text>

          {showPaperClipIcon ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: listaAbierta }}
                onPress={() => setActiveSectionsArchivo(listaAbierta ? [] : [0])}
                style={styles.seccion}
              >
                <Text style={styles.seccionTitulo}>Archivos adjuntos</Text>
                {adjuntosLocales.length > 0 ? (
                  <VectorIcon name="chevron-down" size={24} color={KVTstyles.colors.dark_grey} />
                ) : null}
              </Pressable>
              {listaAbierta
                ? adjuntosLocales.map((a, i) => (
                    <View
                      key={`${nombreMostrado(a)}-${i}`}
                      style={styles.filaArchivo}
                      testID="adjunto-local"
                    >
                      <Text style={styles.nombreArchivo}>{nombreMostrado(a)}</Text>
                      <IconButton
                        name={`Quitar ${nombreMostrado(a)}`}
                        icon="delete"
                        color={KVTstyles.colors.cherry_red}
                        onPress={() => borrarImagenLocalmente(nombreMostrado(a))}
                      />
                    </View>
                  ))
                : null}
              <Pressable
                accessibilityRole="button"
                onPress={togglePaperClipIcon}
                style={styles.adjuntar}
              >
                <View style={styles.clip}>
                  <VectorIcon name="paperclip" size={24} color={KVTstyles.colors.cherry_red} />
                </View>
                <Text style={styles.adjuntarTexto}>Adjuntar archivo</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                disabled={!listo}
                accessibilityState={{ disabled: !listo }}
                onPress={enviar}
                style={[styles.enviar, listo ? styles.enviarActivo : styles.enviarInactivo]}
                testID="boton-enviar"
              >
                <Text style={styles.enviarTexto}>ENVIAR</Text>
              </Pressable>
            </>
          ) : null}
        </ScrollView>
        {showPaperClipIcon ? null : (
          <View style={styles.panel} testID="panel-fuentes">
            <IconButton
              name="Cerrar"
              icon="close"
              color={KVTstyles.colors.white}
              size={18}
              onPress={togglePaperClipIcon}
              style={styles.panelCerrar}
            />
            <View style={styles.fuentes}>
              <Fuente etiqueta="Cámara" icono="camera" onPress={attachFromCamera} />
              <Fuente
                etiqueta="Galería"
                icono="image"
                onPress={
                  Platform.OS === 'ios' ? attachFromCameraRollIos : attachFromCameraRollAndroid
                }
              />
              <Fuente etiqueta="Archivos" icono="folder" onPress={attachFromLocalFile} />
            </View>
            <View style={styles.tamano}>
              <VectorIcon name="information" size={20} color="#f5a623" />
              <Text style={styles.tamanoTexto}>
                Tamaño máximo del archivo: <Text style={styles.negrita}>5MB</Text>
              </Text>
            </View>
          </View>
        )}
      </BottomTab>
    </SafeAreaView>
  );
}

/**
 * One round button of the source panel. The attach functions passed in are async, and the `void`
 * in the press handler discards their promise, so the button neither waits nor disables itself
 * while a picker is open.
 */
function Fuente({
  etiqueta,
  icono,
  onPress,
}: {
  etiqueta: string;
  icono: 'camera' | 'image' | 'folder';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={() => void onPress()}
      style={styles.fuente}
    >
      <View style={styles.fuenteCirculo}>
        <VectorIcon name={icono} size={28} color={KVTstyles.colors.white} />
      </View>
      <Text style={styles.fuenteTexto}>{etiqueta}</Text>
    </Pressable>
  );
}
