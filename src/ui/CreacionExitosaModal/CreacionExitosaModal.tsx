/*
 * Shows a dialog whose greeting, number box and main button are looked up by `tipo` in one frozen
 * table. Visibility belongs to the owner: the handlers ask for a change through `setModalVisible`
 * and then navigate, but the component keeps no state itself. The back button is swallowed while
 * the dialog is visible, through a listener in the browser and through the Modal's close request
 * on phones. The claim report differs from the other two kinds: its main button downloads instead
 * of moving on, and a second button leads home.
 */
import { useEffect } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { AppParamList, AppRouteName } from '../../navigation/types';
import { useDialog } from '../components/dialog';
import { IconButton, MIN_TARGET } from '../components/IconButton';
import { VectorIcon } from '../icons/VectorIcon';
import { KVTstyles } from '../theme/KVTstyles';

/**
 * The keys of `CONTENIDOS`. A new member makes the compiler demand a table entry, but the button
 * logic below compares with 'creacionDenuncia' by hand and treats other kinds as "go to the next
 * screen".
 */
export type TipoCreacion = 'creacionSolicitud' | 'nuevoTramite' | 'creacionDenuncia';

export interface CreacionExitosaModalProps {
  modalVisible: boolean;
  /**
   * Called with false when a control closes the modal; until the owner passes `modalVisible` as
   * false, the modal stays on screen.
   */
  setModalVisible: (visible: boolean) => void;
  /** "creacionSolicitud", "nuevoTramite" or "creacionDenuncia". */
  tipo: TipoCreacion | string;
  nombre?: string;
  /**
   * Drawn as text, so 0 appears as "0"; when undefined, the strip is left empty but the box
   * remains.
   */
  numeroDeSolicitud?: string | number;
  /** Where the main button of "creacionSolicitud" and "nuevoTramite" leads. */
  proximaPantalla?: AppRouteName;
  /**
   * Passed on unchanged to `navigate` with `proximaPantalla`. The type is a union over all routes,
   * so the compiler does not check that the parameters belong to that particular screen.
   */
  proximaPantallaParametros?: AppParamList[AppRouteName];
  /** Downloads the claim report ("creacionDenuncia"). */
  descargarDenuncia?: () => void;
}

interface Contenido {
  /**
   * Starts with a comma because it follows "¡" and the name: "Martina" gives "¡Martina, la
   * solicitud fue creada con éxito!".
   */
  saludo: string;
  /** The words before the number, the second part in bold; none: no number box. */
  numero?: [string, string];
  /**
   * Caption of the main button; what the button does is chosen from `tipo`, not from this text.
   */
  boton: string;
}

/**
 * `Object.freeze` is shallow: entries cannot be replaced or added, while the objects inside are
 * guarded by nothing at run time.
 */
const CONTENIDOS: Readonly<Record<TipoCreacion, Contenido>> = Object.freeze({
  creacionSolicitud: {
    saludo: ', la solicitud fue creada con éxito!',
    numero: ['Este es tu ', 'número de solicitud:'],
    boton: 'CONSULTAR ESTADO',
  },
  nuevoTramite: {
    saludo: ', el trámite fue creado con éxito!',
    numero: ['Este es tu ', 'número de trámite:'],
    boton: 'VOLVER A MIS TRÁMITES',
  },
  creacionDenuncia: {
    saludo: ', la denuncia fue creada con éxito!',
    boton: 'DESCARGAR DENUNCIA',
  },
});

/**
 * The own-property check matters because `tipo` may be any string: a plain lookup of "toString"
 * would find the function inherited from `Object.prototype` and pass it off as content. An unknown
 * `tipo` gives undefined, and the modal then leaves out the greeting, the number box and the main
 * button.
 */
const contenidoDe = (tipo: string): Contenido | undefined =>
  Object.prototype.hasOwnProperty.call(CONTENIDOS, tipo)
    ? CONTENIDOS[tipo as TipoCreacion]
    : undefined;

/**
 * Names the stack's root and the screen inside it, so the home screen is reached from wherever the
 * modal was opened.
 */
const irAlInicio = () =>
  navigate(RouteNames.HomeDrawerStack._ROOT, { screen: RouteNames.HomeDrawerStack.HOME_SEGUROS });

/** Neither the veil nor the back button closes it: only its icon and its buttons do. */
const ignoreBack = () => true;

/**
 * Confirms that a request, a "trámite" or a claim report was created: greets the user, shows
 * the number the back end gave and offers the next step. Its owner decides when it shows.
 */
export function CreacionExitosaModal({
  modalVisible,
  setModalVisible,
  tipo,
  nombre = '',
  numeroDeSolicitud,
  proximaPantalla,
  proximaPantallaParametros,
  descargarDenuncia,
}: CreacionExitosaModalProps) {
  // The listener lives just as long as the modal is visible: the cleanup runs when `modalVisible`
  // changes and on unmount. Without it, a hidden modal would go on swallowing the browser's back
  // button. Phones return early, as their back button arrives through `onRequestClose`.
  useEffect(() => {
    if (Platform.OS !== 'web' || !modalVisible) return undefined;
    const subscription = addBackListener(ignoreBack);
    return () => subscription.remove();
  }, [modalVisible]);

  const contenido = contenidoDe(tipo);
  // The dialog's name repeats the visible greeting as one plain string, since on screen it is
  // split across nested texts. An unknown `tipo` has no greeting, so a fixed name stands in.
  const { modalProps, boxProps } = useDialog(
    contenido ? `¡${nombre}${contenido.saludo}` : 'Creación exitosa',
    modalVisible,
  );

  // Serves the cross and, in the browser, Escape. Both act on an open modal, so `!modalVisible`
  // comes out as false.
  const cerrar = () => {
    setModalVisible(!modalVisible);
    irAlInicio();
  };
  // The modal is asked to hide before the navigation starts, an order the tests check. Without a
  // `proximaPantalla` the press just closes the modal and the user stays on the current screen.
  const continuarAProxima = () => {
    setModalVisible(false);
    if (proximaPantalla) navigate(proximaPantalla, proximaPantallaParametros);
  };
  // Unlike the other handlers this one never calls `setModalVisible`, so the button can be pressed
  // again and each press calls the download again. The download is not awaited: on iOS the
  // navigation follows at once.
  const descargar = () => {
    descargarDenuncia?.();
    // On Android (and in the browser) the modal stays, so that "Continuar" is still there.
    if (Platform.OS === 'ios') irAlInicio();
  };
  // The way out after a claim report, whose main button does not close the modal.
  const continuar = () => {
    setModalVisible(false);
    irAlInicio();
  };

  // `modalProps` is spread last on the Modal, so a prop of the same name from `useDialog` would
  // win over those written here. The cross and the check mark are drawn for any `tipo`; the rest
  // depends on `contenido` or on 'creacionDenuncia'.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      // In the browser Escape closes it as its cross does; the phones' back button is ignored.
      onRequestClose={Platform.OS === 'web' ? cerrar : ignoreBack}
      {...modalProps}
    >
      <View style={styles.veil} testID="creacion-exitosa-modal">
        <View style={styles.box} {...boxProps}>
          <IconButton
            name="Cerrar"
            icon="close"
            size={32}
            color="black"
            onPress={cerrar}
            style={styles.close}
            testID="creacion-exitosa-close"
          />
          {contenido ? (
            <Text
              accessibilityRole="header"
              aria-level={2}
              style={[KVTstyles.fonts.regular, styles.saludo]}
              testID="creacion-exitosa-saludo"
            >
              ¡<Text style={styles.bold}>{nombre}</Text>
              {contenido.saludo}
            </Text>
          ) : null}
          <View style={styles.check}>
            <VectorIcon name="check" size={128} color={KVTstyles.colors.white} />
          </View>
          {contenido?.numero ? (
            <View style={styles.numeroBox} testID="creacion-exitosa-numero">
              <Text style={[KVTstyles.fonts.regular, styles.numeroTexto]}>
                {contenido.numero[0]}
                <Text style={styles.bold}>{contenido.numero[1]}</Text>
              </Text>
              <View style={styles.numeroStrip}>
                <Text style={[KVTstyles.fonts.medium, styles.numero]}>
                  {numeroDeSolicitud === undefined ? '' : String(numeroDeSolicitud)}
                </Text>
              </View>
            </View>
          ) : null}
          {contenido ? (
            <Pressable
              accessibilityRole="button"
              onPress={tipo === 'creacionDenuncia' ? descargar : continuarAProxima}
              style={[styles.button, styles.mainButton]}
              testID="creacion-exitosa-main"
            >
              {tipo === 'creacionDenuncia' ? (
                <View style={styles.buttonIcon}>
                  <VectorIcon name="download" size={20} color={KVTstyles.colors.white} />
                </View>
              ) : null}
              <Text style={[KVTstyles.fonts.medium, styles.mainButtonText]}>{contenido.boton}</Text>
            </Pressable>
          ) : null}
          {tipo === 'creacionDenuncia' ? (
            <Pressable
              accessibilityRole="button"
              onPress={continuar}
              style={[styles.button, styles.secondButton]}
              testID="creacion-exitosa-continuar"
            >
              <Text style={[KVTstyles.fonts.medium, styles.secondButtonText]}>Continuar</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The check mark's disc is round because its radius is half its side (160 / 2 = 80), so change the
 * three numbers together; the 128 icon leaves 16 on each side. The box takes 90% of the width up
 * to 460, a cap reached once the veil is about 511 wide.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
  },
  box: {
    width: '90%',
    maxWidth: 460,
    padding: 20,
    borderRadius: 15,
    alignItems: 'center',
    backgroundColor: KVTstyles.colors.white,
  },
  close: { alignSelf: 'flex-end', width: 32, height: 32 },
  saludo: {
    fontSize: 24,
    color: KVTstyles.colors.dark_grey,
    textAlign: 'center',
    marginVertical: 12,
  },
  bold: { fontWeight: 'bold' },
  check: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
    backgroundColor: KVTstyles.colors.light_aquamarine,
  },
  numeroBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: KVTstyles.colors.light_grey,
  },
  numeroTexto: { fontSize: 16, color: KVTstyles.colors.dark_grey },
  numeroStrip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: KVTstyles.colors.white,
  },
  numero: { fontSize: 20, fontWeight: 'bold', color: KVTstyles.colors.light_purple },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TARGET,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 50,
  },
  mainButton: { backgroundColor: KVTstyles.colors.cherry_red },
  mainButtonText: {
    color: KVTstyles.colors.white,
    fontSize: 16,
    fontWeight: 'bold',
  },
  buttonIcon: { marginRight: 6 },
  secondButton: {
    backgroundColor: KVTstyles.colors.white,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
  },
  secondButtonText: { color: KVTstyles.colors.dark_grey, fontSize: 16, fontWeight: 'bold' },
});
