/*
 * Collects a contact and a description, sends them through a callback, and shows the outcome that
 * comes back as props. The local state holds the two texts and remembers that a sending was made
 * here; combined with the progress, failure and number props it decides between form, loading
 * view, success modal and return to the home. The old case number is cleared both on opening and
 * before each sending, so that a number present afterwards belongs to the new request. Dictation
 * writes into the same state as the description field.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../../policies/BottomTab';
import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { Loading } from '../../ui/components/Loading';
import { CreacionExitosaModal } from '../../ui/CreacionExitosaModal';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useSpeechInput } from '../../ui/SpeechInput';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { TITULO_ASISTENCIA } from '../Asistencia/texts';
import { LlamarAsistencia } from '../components/LlamarAsistencia';
import type { SolicitudAsistencia, TelefonoAsistencia } from '../types';
import { activarBotonEnviar, parametrosConsulta } from './activarBotonEnviar';

export const TITULO_CONTACTO = '¿Cómo podemos contactarte?';
export const AYUDA_DICTADO = 'Mantené presionado para iniciar el dictado, soltalo para finalizar.';
/** How long the dictation hint stays after the microphone is touched. */
export const DURACION_AYUDA_DICTADO_MS = 3500;
/**
 * Limits both fields, the contact as well as the description.
 */
const MAX_CARACTERES = 800;

export interface GruaContactoScreenProps {
  flujo: string;
  /**
   * '' as long as there is no case number; the success modal waits for it to be filled.
   */
  numeroDeCaso: string;
  pedidoGruaInProgress: boolean;
  /**
   * May still be true from an earlier sending when the screen opens, so it is not enough by itself
   * to leave for the home.
   */
  pedidoGruaFailure: boolean;
  nombre: string;
  asistencias: readonly SolicitudAsistencia[];
  endosos: readonly unknown[];
  numeroAsistencia: TelefonoAsistencia;
  postPedidoGrua: (flujo: string, telefono: string, comentarios: string) => void;
  clearNroSolicitudGrua: () => void;
}

const irAlInicio = () =>
  NavigationService.navigate(RouteNames.HomeDrawerStack._ROOT, {
    screen: RouteNames.HomeDrawerStack.HOME_SEGUROS,
  });

/**
 * The last step of a request: a contact telephone and what happened, typed or dictated, and the
 * sending. A created request shows the success modal with its number; a failed one (of a
 * sending made here) returns to the home while the error modal tells why.
 */
export function GruaContactoScreen({
  flujo,
  numeroDeCaso,
  pedidoGruaInProgress,
  pedidoGruaFailure,
  nombre,
  asistencias,
  endosos,
  numeroAsistencia,
  postPedidoGrua,
  clearNroSolicitudGrua,
}: GruaContactoScreenProps) {
  // Free text in spite of the numeric keyboard: no format is checked, and it is sent as typed.
  const [telefono, setTelefono] = useState('');
  const [suceso, setSuceso] = useState('');
  // Set when the sending starts, not when it succeeds; the modal also needs a case number before
  // it shows.
  const [modalVisible, setModalVisible] = useState(false);
  const [recordingAudio, setRecordingAudio] = useState(false);
  const [showSpeechInstruction, setShowSpeechInstruction] = useState(false);
  // Becomes true with the first sending and stays so while the screen is mounted. It tells a
  // failure of this screen from one left in the store.
  const [enviado, setEnviado] = useState(false);
  // The running timer of the dictation hint, or null. A ref, because changing it must not cause a
  // render.
  const ayuda = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each dictation result goes straight to the setter, so it replaces the whole description, typed
  // text included.
  const speechInput = useSpeechInput(setSuceso);

  // Keeps the function of the first render, so the effect below does not run again when the parent
  // passes a new one. A second run could wipe the number of a request just created.
  const [limpiar] = useState(() => clearNroSolicitudGrua);
  useEffect(() => {
    limpiar();
  }, [limpiar]);

  // Reads the ref at unmount, not at mount, so it stops the timer running at that moment and no
  // state is set afterwards.
  useEffect(
    () => () => {
      if (ayuda.current) clearTimeout(ayuda.current);
    },
    [],
  );

  // Needs all three: sent from here, failed, and no longer in progress. A retry in progress is
  // therefore not yet a failure, even if the old flag is still set.
  const fallo = enviado && pedidoGruaFailure && !pedidoGruaInProgress;
  // Navigation is a side effect and must stay out of the render. It depends on the flag alone, so
  // further renders with the same failure do not navigate again.
  useEffect(() => {
    if (fallo) irAlInicio();
  }, [fallo]);

  // One request gives { numeroSingleCaso: [request] }; none, or two and more, give {}.
  const proximaPantallaParametros = useMemo(() => parametrosConsulta(asistencias), [asistencias]);

  // Touching again restarts the full time: with touches at 0 and 2000 ms the hint goes at 5500 ms,
  // not at 3500. Without the clearing, the first timer would hide it early.
  const handleShowSpeechInstruction = () => {
    if (ayuda.current) clearTimeout(ayuda.current);
    setShowSpeechInstruction(true);
    ayuda.current = setTimeout(() => {
      ayuda.current = null;
      setShowSpeechInstruction(false);
    }, DURACION_AYUDA_DICTADO_MS);
  };

  // The old number is cleared before the sending starts. Otherwise the modal, allowed to show from
  // here on, could appear with the number of the previous request.
  const pedirNroCaso = () => {
    clearNroSolicitudGrua();
    postPedidoGrua(flujo, telefono, suceso);
    setEnviado(true);
    setModalVisible(true);
  };

  // These early returns must stay below all the hooks, since React needs the same hooks on every
  // render. The form is taken down while sending, but both texts live in this component's state
  // and survive.
  if (pedidoGruaInProgress) return <Loading />;
  // Draws nothing while the effect above opens the home, so the form does not flash up again.
  if (fallo) return null;

  const activo = activarBotonEnviar(telefono, suceso);
  // A missing number becomes '', which leaves out the call button at the end of the form.
  const numero = numeroAsistencia.numero ?? '';

  return (
    <View style={styles.screen}>
      <ScreenHeader title={TITULO_ASISTENCIA} />
      <BottomTab polizaScreen={RouteNames.DETALLE_POLIZA} endosos={endosos}>
        <CreacionExitosaModal
          modalVisible={modalVisible && numeroDeCaso !== ''}
          setModalVisible={setModalVisible}
          tipo="creacionSolicitud"
          nombre={nombre}
          numeroDeSolicitud={numeroDeCaso}
          proximaPantalla={RouteNames.CONSULTA_SERVICIO_GRUA}
          proximaPantallaParametros={proximaPantallaParametros}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.titulo} accessibilityRole="header">
            {TITULO_CONTACTO}
          </Text>
          <Text style={styles.label} nativeID="grua-contacto-label">
            Contacto
          </Text>
          <TextInput
            value={telefono}
            onChangeText={setTelefono}
            placeholder="Ingresar un teléfono"
            placeholderTextColor={KVTstyles.colors.dark_grey}
            maxLength={MAX_CARACTERES}
            multiline
            keyboardType="numeric"
            returnKeyType="done"
            accessibilityLabel="Contacto"
            style={styles.input}
            testID="grua-contacto-telefono"
          />
          <Text style={styles.label}>Contanos qué te ocurrió</Text>
          <View style={styles.sucesoFila}>
            <TextInput
              value={suceso}
              onChangeText={setSuceso}
              placeholder="Hasta 800 caracteres"
              placeholderTextColor={KVTstyles.colors.dark_grey}
              maxLength={MAX_CARACTERES}
              multiline
              accessibilityLabel="Contanos qué te ocurrió"
              style={[styles.input, styles.suceso]}
              testID="grua-contacto-suceso"
            />
            {speechInput.isAvailable() ? (
              <View style={styles.microfono}>
                {showSpeechInstruction ? (
                  <View style={styles.burbuja} testID="ayuda-dictado">
                    <Text style={styles.burbujaTexto}>{AYUDA_DICTADO}</Text>
                  </View>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Dictar"
                  accessibilityState={{ selected: recordingAudio }}
                  onTouchStart={handleShowSpeechInstruction}
                  onPressIn={() => {
                    // Recording lasts as long as the press. This flag only drives the button's
                    // colours and its selected state for accessibility.
                    setRecordingAudio(true);
                    void speechInput.startRecording();
                  }}
                  onPressOut={() => {
                    setRecordingAudio(false);
                    void speechInput.stopRecording();
                  }}
                  style={[styles.micBoton, recordingAudio && styles.micGrabando]}
                  testID="microphone-button"
                >
                  <VectorIcon
                    name="microphone"
                    size={30}
                    color={recordingAudio ? KVTstyles.colors.white : KVTstyles.colors.cherry_red}
                  />
                </Pressable>
              </View>
            ) : null}
          </View>
          <ButtonComponent
            text="CONTINUAR"
            disabled={!activo}
            onPress={pedirNroCaso}
            testID="continuar"
          />
          {numero !== '' ? <LlamarAsistencia numero={numero} /> : null}
        </ScrollView>
      </BottomTab>
    </View>
  );
}

/**
 * The hint bubble is placed absolutely so that it does not push the form around. Its bottom of 52
 * sits 4 above the 48-high microphone button, and with its width of 200 it extends left over the
 * description.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  scroll: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  titulo: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: KVTstyles.colors.black,
    marginBottom: 16,
  },
  label: { fontSize: 12, color: KVTstyles.colors.dark_grey, marginTop: 12, marginBottom: 4 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: KVTstyles.colors.black,
  },
  sucesoFila: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  suceso: { flex: 1, minHeight: 120, textAlignVertical: 'top' },
  microfono: { marginLeft: 8, alignItems: 'center' },
  micBoton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.white,
  },
  micGrabando: { backgroundColor: KVTstyles.colors.cherry_red },
  burbuja: {
    position: 'absolute',
    bottom: 52,
    right: 0,
    width: 200,
    padding: 8,
    borderRadius: 8,
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  burbujaTexto: { color: KVTstyles.colors.white, fontSize: 12 },
});
