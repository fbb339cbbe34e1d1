/*
 * Draws the profile from its props and keeps just one thing itself, the text of the e-mail field.
 * That text starts as the stored address, follows the typing and is handed to `cambiarMail` when
 * the field loses the focus; the result comes back through the props as the progress flag and the
 * updated record. Phones and addresses go unread to their own components, and the tab bar wraps
 * the scrolling content.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { LoggedUser } from '../../session/types';
import type { UsuarioState } from '../../session/usuario/usuarioReducer';
import type { UnidadKey } from '../../session/usuario/types';
import { BottomTab } from '../../policies/BottomTab';
import { Card } from '../../ui/components/Card';
import { Loading } from '../../ui/components/Loading';
import { IconButton } from '../../ui/components/IconButton';
import { TextField } from '../../ui/components/TextField';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { PerfilContacto } from './PerfilContacto';
import { PerfilDireccion } from './PerfilDireccion';
import { PerfilStyles as styles } from './PerfilStyles';
import { etiquetaDocumento, MASCARA_CLAVE, nombreCapitalizado } from './perfilTexts';

/**
 * `PerfilContainer` fills these from the store; the screen reads no slice by itself.
 */
export interface PerfilScreenProps {
  /** The whole `usuario` slice; the screen reads its user record. */
  usuario: UsuarioState;
  /**
   * Gives the document's type and number, which are not taken from the user record. The label
   * brings its own colon and space, so "DNI: " and "30123456" read "DNI: 30123456"; without a
   * number the label stands alone.
   */
  loggedUser: Partial<LoggedUser>;
  /**
   * While true, a spinner takes the pencil's place, so the pencil cannot be pressed during a
   * change.
   */
  cambioMailInProgress: boolean;
  /**
   * Only "polizaSeguros" leads the policy tab to the general detail; every other value, undefined
   * included, leads to the life one.
   */
  unidadKey: UnidadKey | undefined;
  policyType: string | undefined;
  /** The chosen life policy's data record; an empty record when there is none. */
  datosPolizaLife: Record<string, unknown>;
  endosos: readonly unknown[];
  /**
   * Called at every blur, also when the text was not changed. The name goes along because the
   * request sends it together with the address.
   */
  cambiarMail: (email: string, nombre: string | undefined) => void;
}

/**
 * The most characters the e-mail field accepts; it is a limit on length and no check of the
 * address's form.
 */
export const EMAIL_MAX_LENGTH = 500;

/**
 * The signed-in user's profile: name and document, phones, the e-mail address (changed in
 * place: every time the field loses the focus its text is sent), the addresses, the password
 * line and the way to the password change.
 */
export function PerfilScreen({
  usuario,
  loggedUser,
  cambioMailInProgress,
  unidadKey,
  policyType,
  datosPolizaLife,
  endosos,
  cambiarMail,
}: PerfilScreenProps) {
  // With no record, each field reads as undefined: the e-mail falls back to an empty text and the
  // child components receive undefined lists.
  const datos = usuario.usuario ?? {};
  // Taken from the user record once, when the screen is created.
  const [email, setEmail] = useState(() => datos.email ?? '');
  // Lets the pencil put the cursor in the field; from there typing and leaving work as if the user
  // had tapped the field itself.
  const emailField = useRef<TextInput>(null);

  // The e-mail field is controlled by the local state, so a record that changes later, after a
  // successful change or a reload, does not overwrite what it shows. The name, phones and
  // addresses are read from the record at each draw and do follow it. The password line is a fixed
  // mask that takes nothing from the record.
  return (
    <View style={styles.screen} testID="perfil">
      <ScreenHeader title="Mi perfil" />
      <BottomTab
        polizaScreen={
          unidadKey === 'polizaSeguros' ? RouteNames.DETALLE_POLIZA : RouteNames.LIFE_DETALLE_POLIZA
        }
        policyType={policyType}
        datosDescargaPolizaLifeNoVI={datosPolizaLife}
        endosos={endosos}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Card>
            <View style={styles.identity}>
              <View style={styles.picture}>
                <VectorIcon name="account-circle" size={80} color={KVTstyles.colors.cool_grey} />
              </View>
              <View style={styles.identityTexts}>
                <Text style={[KVTstyles.fonts.regular, styles.name]} testID="perfil-nombre">
                  {nombreCapitalizado(datos.nombre)}
                </Text>
                <Text style={[KVTstyles.fonts.regular, styles.document]} testID="perfil-documento">
                  {`${etiquetaDocumento(loggedUser.tipodoc)}${loggedUser.documento ?? ''}`}
                </Text>
              </View>
            </View>
          </Card>

          <Card>
            <PerfilContacto contactos={datos.contactos} />
            <View style={styles.emailBlock}>
              <TextField
                ref={emailField}
                label="Email"
                showLabel
                value={email}
                onChangeText={setEmail}
                onBlur={() => cambiarMail(email, datos.nombre)}
                maxLength={EMAIL_MAX_LENGTH}
                numberOfLines={1}
                selectionColor={KVTstyles.colors.cherry_red}
                cursorColor={KVTstyles.colors.cherry_red}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                labelStyle={[KVTstyles.fonts.regular, styles.caption]}
                rowStyle={styles.emailRow}
                inputStyle={[KVTstyles.fonts.regular, styles.emailInput]}
                testID="perfil-email"
                trailing={
                  <View style={styles.pencilSlot}>
                    {cambioMailInProgress ? (
                      <Loading />
                    ) : (
                      <IconButton
                        name="Editar email"
                        icon="pencil"
                        size={20}
                        onPress={() => emailField.current?.focus()}
                        testID="perfil-email-editar"
                      />
                    )}
                  </View>
                }
              />
            </View>
          </Card>

          <Card>
            <PerfilDireccion direcciones={datos.direcciones} />
          </Card>

          <Card>
            <Text style={[KVTstyles.fonts.regular, styles.caption]}>Clave</Text>
            <Text style={[KVTstyles.fonts.regular, styles.mask]} testID="perfil-clave">
              {MASCARA_CLAVE}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigate(RouteNames.PERFIL_OLVIDO_CONTRASEÑA)}
              style={styles.button}
              testID="perfil-cambiar-clave"
            >
              <Text style={styles.buttonText}>SOLICITAR CAMBIO DE CLAVE</Text>
            </Pressable>
          </Card>
        </ScrollView>
      </BottomTab>
    </View>
  );
}
