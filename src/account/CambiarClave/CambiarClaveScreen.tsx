import { StatusBar } from 'expo-status-bar';
import { Fragment, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { AppRouteName } from '../../navigation/types';
import { getUserPassword } from '../../session/credentials';
import type { LoggedUser } from '../../session/types';
import { Loading } from '../../ui/components/Loading';
import { ErrorModal } from '../../session/ErrorModal';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { SuccessModal } from '../SuccessModal/SuccessModal';
import { CambiarClaveStyles as styles } from './CambiarClaveStyles';
import { PasswordField } from './PasswordField';
import { validarCambioClave, type CambioClaveForm } from './validarCambioClave';

export interface CambiarClaveScreenProps {
  loggedUser: Partial<LoggedUser>;
  cambiarPasswordMiPerfilInProgress: boolean;
  /** True when the login demanded the change. */
  fromLogin: boolean;
  cambiarPasswordMiPerfil: (pass: string, repass: string, idUsuario: unknown) => void;
  mostrarErrorValidacion: (mensaje: string) => void;
  logoutAction: () => void;
}

type Campo = keyof CambioClaveForm;

const FORM_VACIO: CambioClaveForm = { passwordAnterior: '', passwordNuevo: '', passwordConf: '' };
const TODO_OCULTO: Record<Campo, boolean> = {
  passwordAnterior: true,
  passwordNuevo: true,
  passwordConf: true,
};

/** The three fields in order: each one's label (also its placeholder), and the rule it follows. */
const CAMPOS: readonly { campo: Campo; etiqueta: string; regla?: string; testID: string }[] = [
  { campo: 'passwordAnterior', etiqueta: 'Clave actual', testID: 'clave-actual' },
  {
    campo: 'passwordNuevo',
    etiqueta: 'Nueva clave',
    regla: ErrorConstants.CONTRASENIA_DESCRIPCION_REQS,
    testID: 'clave-nueva',
  },
  { campo: 'passwordConf', etiqueta: 'Repetir clave', testID: 'clave-repetida' },
];

const haySesion = (user: Partial<LoggedUser>) =>
  typeof user.token === 'string' && user.token !== '';

/**
 * The password change: current, new and repeated password, checked here in order before the
 * request goes; the back end then decides. Opened by the login that demands a new password it
 * leads on to the unit selection, and "CANCELAR" signs out; opened from the profile it returns
 * there. Opened without a session (from the sign-in), no current password matches and
 * "CANCELAR" goes back to the sign-in.
 */
export function CambiarClaveScreen({
  loggedUser,
  cambiarPasswordMiPerfilInProgress,
  fromLogin,
  cambiarPasswordMiPerfil,
  mostrarErrorValidacion,
  logoutAction,
}: CambiarClaveScreenProps) {
  const [form, setForm] = useState<CambioClaveForm>(FORM_VACIO);
  const [oculto, setOculto] = useState(TODO_OCULTO);
  // Decided once, when the screen is created.
  const [navigateToSuccess] = useState<AppRouteName>(() =>
    fromLogin ? RouteNames.SELECCIONAR_UNIDAD : RouteNames.PERFIL,
  );
  // The stored password is read before the request goes: a second tap meanwhile is ignored.
  const checking = useRef(false);

  const cambiar = (campo: Campo) => (texto: string) =>
    setForm((actual) => ({ ...actual, [campo]: texto }));
  const alternar = (campo: Campo) => () =>
    setOculto((actual) => ({ ...actual, [campo]: !actual[campo] }));

  const solicitarCambio = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const completo = Object.values(form).every((texto) => texto !== '');
      const guardada = completo && haySesion(loggedUser) ? await getUserPassword() : null;
      const mensaje = validarCambioClave(form, guardada);
      if (mensaje !== undefined) mostrarErrorValidacion(mensaje);
      else cambiarPasswordMiPerfil(form.passwordNuevo, form.passwordConf, loggedUser.userId);
    } finally {
      checking.current = false;
    }
  };

  const cancelar = () => {
    if (fromLogin) logoutAction();
    else if (!haySesion(loggedUser)) navigate(RouteNames.SIGN_IN);
    else navigate(RouteNames.PERFIL);
  };

  // The modals stay mounted under the loading view: the answer's message opens them while it
  // shows, and a modal mounted after that change would not open.
  return (
    <View
      style={styles.screen}
      testID={cambiarPasswordMiPerfilInProgress ? undefined : 'cambiar-clave'}
    >
      <ErrorModal />
      <SuccessModal navigateToSuccess={navigateToSuccess} />
      {cambiarPasswordMiPerfilInProgress ? <Loading /> : null}
      {cambiarPasswordMiPerfilInProgress ? null : <StatusBar style="dark" />}
      {cambiarPasswordMiPerfilInProgress ? null : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[KVTstyles.fonts.regular, styles.title]}>Cambiar clave</Text>

          {CAMPOS.map(({ campo, etiqueta, regla, testID }) => (
            <Fragment key={campo}>
              <Text style={[KVTstyles.fonts.regular, styles.label]}>{etiqueta}</Text>
              {regla === undefined ? null : (
                <Text style={[KVTstyles.fonts.regular, styles.rule]}>{regla}</Text>
              )}
              <PasswordField
                value={form[campo]}
                onChangeText={cambiar(campo)}
                placeholder={etiqueta}
                oculto={oculto[campo]}
                onToggle={alternar(campo)}
                testID={testID}
              />
            </Fragment>
          ))}

          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={cancelar}
              style={styles.button}
              testID="cambiar-clave-cancelar"
            >
              <Text style={styles.outlinedText}>CANCELAR</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => void solicitarCambio()}
              style={[styles.button, styles.filled]}
              testID="cambiar-clave-solicitar"
            >
              <Text style={styles.filledText}>SOLICITAR CAMBIO</Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
    </View>
  );
}
