/*
 * Draws the sign-in form and decides whether a press of INGRESAR becomes a login or an input
 * error. The fields are seeded once from the remembered login and from then on live in local
 * state, so the store learns of them only through the login and inputError callbacks. Validation
 * comes from signInRules, and both the button and the password field's submit key run the same
 * handler. While a login is in progress the form gives way to a loading view, but the component
 * stays mounted and keeps what was typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppConfig } from '../../app/config/AppConfig';
import { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { linking } from '../../platform/linking';
import { BRAND_LOGO } from '../../ui/brand';
import type { DatosLogin } from '../../session/types';
import { CheckBox } from '../../ui/components/CheckBox';
import { Loading } from '../../ui/components/Loading';
import { PasswordInput } from '../../ui/components/PasswordInput';
import { ErrorModal } from '../../session/ErrorModal';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { DocumentTypeSelect } from './DocumentTypeSelect';
import { LoginButton } from './LoginButton';
import { LoginModal } from './LoginModal';
import {
  DOCUMENTO_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  esIngresoValido,
  formularioInicial,
  lineaRecuperarContrasena,
} from './signInRules';
import { styles } from './SignInStyles';
import { TarjetasCirculacionOfflineSlot } from '../../policies/tarjetaCirculacion/offline/TarjetasCirculacionOffline/TarjetasCirculacionOfflineSlot';

/**
 * The bundler resolves these images from the literal path in each require, so the paths cannot be
 * built at run time.
 */
const fondo = require('./images/fondo-login.png');
const iconoAsociarme = require('./images/quiero-asociarme.png');
const iconoTelefonos = require('./images/telefonos-utiles.png');

type NavigationProps = NativeStackScreenProps<RootStackParamList, typeof RouteNames.SIGN_IN>;

/**
 * The container spreads the login slice into these props, so the three data fields below must keep
 * the slice's names.
 */
export interface SignInScreenProps extends NavigationProps {
  /**
   * Switches the whole screen between the form and the loading view.
   */
  loginInProgress: boolean;
  /**
   * Read only as the checkbox's starting value; a later change of this prop does not move a box
   * already on screen.
   */
  remember: boolean;
  /**
   * Also read just once, on the first render. All three of its texts must be non-empty to fill the
   * form; otherwise every field starts blank.
   */
  dataLogin: DatosLogin;
  /** Starts the login; throws when one of the three texts is empty. */
  login: (documento: string, password: string, tipodoc: string, remember: boolean) => void;
  /** Shows the message of the first sign-in rule that the input breaks. */
  inputError: (documento: string, password: string) => void;
}

/** Opens an outside page; one that cannot be opened is ignored. */
function abrirPagina(url: string): void {
  // The empty catch keeps a rejected promise from surfacing as an unhandled rejection.
  linking.openURL(url).catch(() => undefined);
}

/**
 * The sign-in form: document type, number and password, "Recordar mis datos" and "INGRESAR",
 * with the links a person without a session needs. It checks the input and starts the login;
 * the container wires both to the store.
 */
export function SignInScreen({
  navigation,
  loginInProgress,
  remember: rememberAtMount,
  dataLogin,
  login,
  inputError,
}: SignInScreenProps) {
  // The lazy initialiser runs formularioInicial on the first render alone, and the setter is not
  // kept. This gives the three states below one consistent starting point: number, password and
  // type all come from the remembered login, or none does.
  const [inicial] = useState(() => formularioInicial(dataLogin));
  // Holds the whole type object, not its id, because its numeric flag also picks the keyboard and
  // return key. Changing the type leaves the typed number in place, so AB12 entered as a passport
  // becomes invalid after switching to DU.
  const [tipo, setTipo] = useState(inicial.tipo);
  const [documento, setDocumento] = useState(inicial.documento);
  const [password, setPassword] = useState(inicial.password);
  const [remember, setRemember] = useState(rememberAtMount);
  // The two focus flags only colour the line under each field; validation does not look at them.
  const [documentoFocused, setDocumentoFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  // Starts true because no keyboard event has arrived yet. While it is false the circulation cards
  // slot is not rendered.
  const [keyboardHidden, setKeyboardHidden] = useState(true);

  // The empty dependency list subscribes once per mount. The listeners only call a state setter
  // with a constant, so they hold no stale values.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardHidden(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHidden(true));
    // Without this removal the listeners would outlive the screen, and each new mount would add
    // another pair.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Rebuilt on every render, so it reads the current fields. The check must precede the login: DU
  // with 123456 stops here for having six digits, while 1234567 with an eight-character password
  // goes on.
  const ingresar = () => {
    if (!esIngresoValido(tipo, documento, password)) {
      // The type is not passed on, so the message is chosen from the number and password alone.
      inputError(documento, password);
      return;
    }
    // Catches only what is thrown during the call itself. login returns nothing to wait for, so a
    // refusal that arrives later does not pass through here.
    try {
      // Sends the short id, such as 'LE' for "Libreta de Enrolamiento", and the checkbox as it
      // stands at the press.
      login(documento, password, tipo.id, remember);
    } catch {
      // A login that cannot start (an empty passport number) leaves the form as it is.
    }
  };

  // Built once and placed in both returns below, so an error or login message can appear over the
  // loading view as well as over the form.
  const modals = (
    <>
      <ErrorModal />
      <LoginModal />
    </>
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render. The fields are unmounted here, but their texts are in this
  // component's state and come back when the login ends.
  if (loginInProgress) {
    return (
      <>
        <Loading />
        {modals}
      </>
    );
  }

  return (
    <ImageBackground source={fondo} resizeMode="cover" style={styles.background}>
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.flex}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* The screen's title is the brand's logo. */}
          <View accessibilityRole="header" aria-level={1}>
            <Image
              source={BRAND_LOGO}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Norvale Seguros"
            />
          </View>

          <Text style={styles.caption}>Seleccione documento</Text>
          <DocumentTypeSelect value={tipo} onChange={setTipo} />

          <TextInput
            value={documento}
            onChangeText={setDocumento}
            placeholder="Nº Documento"
            accessibilityLabel="Nº Documento"
            placeholderTextColor={KVTstyles.colors.warm_grey_text}
            maxLength={DOCUMENTO_MAX_LENGTH}
            keyboardType={tipo.numeric ? 'numeric' : 'default'}
            returnKeyType={tipo.numeric ? 'done' : 'default'}
            autoCorrect={false}
            onFocus={() => setDocumentoFocused(true)}
            onBlur={() => setDocumentoFocused(false)}
            style={[styles.input, documentoFocused && styles.inputFocused]}
            testID="documento"
          />

          <PasswordInput
            label="Contraseña"
            value={password}
            onChangeText={setPassword}
            placeholder="Contraseña"
            placeholderTextColor={KVTstyles.colors.warm_grey_text}
            maxLength={PASSWORD_MAX_LENGTH}
            onFocus={() => setPasswordFocused(true)}
            onBlur={() => setPasswordFocused(false)}
            onSubmitEditing={ingresar}
            rowStyle={[styles.passwordRow, passwordFocused && styles.inputFocused]}
            inputStyle={styles.passwordInput}
            testID="password"
          />

          <CheckBox
            label="Recordar mis datos"
            checked={remember}
            onChange={setRemember}
            style={styles.checkRow}
            labelStyle={styles.checkText}
            testID="recordar"
          />

          <LoginButton
            onPress={ingresar}
            buttonLabel="INGRESAR"
            buttonStyle={styles.ingresar}
            testID="ingresar"
          />

          <Pressable
            accessibilityRole="link"
            onPress={() => abrirPagina(AppConfig.URL_RECUPERAR_CONTRASENA)}
            style={styles.link}
          >
            <Text style={styles.linkText}>
              {lineaRecuperarContrasena(AppConfig.AMBIENTE_ACTUAL, AppConfig.VERSION_APP)}
            </Text>
          </Pressable>

          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate(RouteNames.RegAbreviadaStack._ROOT)}
            style={styles.link}
          >
            <Text style={styles.linkText}>
              ¿No tenés cuenta?<Text style={styles.bold}> Registrate</Text>
            </Text>
          </Pressable>

          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              onPress={() => abrirPagina(AppConfig.URL_ASOCIARSE)}
              style={styles.footerButton}
              testID="quiero-asociarme"
            >
              <Image source={iconoAsociarme} style={styles.footerIcon} resizeMode="contain" />
              <Text style={styles.footerText}>{'Quiero\nasociarme'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate(RouteNames.TELEFONOS_UTILES_PUBLICO)}
              style={styles.footerButton}
              testID="telefonos-utiles"
            >
              <Image source={iconoTelefonos} style={styles.footerIcon} resizeMode="contain" />
              <Text style={styles.footerText}>{'Teléfonos\nútiles'}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {keyboardHidden && <TarjetasCirculacionOfflineSlot />}
      {modals}
    </ImageBackground>
  );
}
