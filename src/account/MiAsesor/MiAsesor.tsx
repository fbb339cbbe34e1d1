/*
 * Shows the user's advisor or the customer-care card, depending on the chosen unit. Mounting loads
 * the producers, and each later focus event asks for a retry that applies only after a failure.
 * The load flags come back as props and select the spinner, an empty view or the content. A
 * failure that appears while the screen is focused also navigates to the home, so the empty view
 * is mostly what stays behind.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { Icon } from '../../ui/components/Icon';
import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { PantallaCuenta, type BarraCuentaProps } from '../PantallaCuenta/PantallaCuenta';
import { llamar, TelefonoCard, type TelefonoUtil } from '../TelefonosUtiles';
import {
  copyToClipboard,
  DESCRIPCION_ATENCION_CLIENTE,
  getNumeroTelefono,
  getPrimerProductorUnidad,
  sendEmail,
  tieneTexto,
  varianteMiAsesor,
} from './miAsesor';
import { styles } from './MiAsesorStyles';
import type { Productor } from './types';

/**
 * In React Native a required image is a numeric asset id, which is why `Accion` takes its icon as
 * a number.
 */
const PHONE_ROJO = require('../../images/phone-rojo.png');
const MAIL_ROJO = require('../../images/mail-icono-rojo.png');

export interface MiAsesorProps extends BarraCuentaProps {
  productor: Productor[];
  fetchMiProductrInProgress: boolean;
  miProductorFailed: boolean;
  /** The home's copy of the useful phones. */
  telefonosUtiles: readonly TelefonoUtil[] | null;
  getUserProductor: () => void;
  /** Loads the producers again when the last load failed. */
  getUserProductorSiFallo: () => void;
}

/**
 * Draws a label and its value, with an optional control at the end. Passing `onLongPress` makes
 * just the text part pressable; `accion` stays outside it, so touching the icon does not count as
 * pressing the text.
 */
function Fila({
  etiqueta,
  valor,
  negrita = false,
  onLongPress,
  accion,
  testID,
}: {
  etiqueta: string;
  valor: string;
  negrita?: boolean;
  onLongPress?: () => void;
  accion?: ReactNode;
  testID: string;
}) {
  // Built once because both the pressable and the plain version of the row show the same content.
  const texto = (
    <>
      <Text style={[KVTstyles.fonts.regular, styles.etiqueta]}>{etiqueta}</Text>
      <Text style={[KVTstyles.fonts.regular, styles.valor, negrita && styles.nombre]}>{valor}</Text>
    </>
  );
  return (
    <View style={styles.fila} testID={testID}>
      {onLongPress ? (
        <Pressable
          accessibilityLabel={`${etiqueta}${valor}`}
          accessibilityHint="Mantené presionado para copiar"
          onLongPress={onLongPress}
          style={styles.filaTexto}
          testID={`${testID}-texto`}
        >
          {texto}
        </Pressable>
      ) : (
        <View style={styles.filaTexto}>{texto}</View>
      )}
      {accion}
    </View>
  );
}

function Accion({
  icono,
  nombre,
  onPress,
  testID,
}: {
  icono: number;
  nombre: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconButton name={nombre} onPress={onPress} testID={testID}>
      <Icon icon={icono} />
    </IconButton>
  );
}

/**
 * Name and tax number keep their rows even when missing, with an empty value, while phone and
 * e-mail rows appear only when `tieneTexto` accepts them, since their buttons need something to
 * call or write to.
 */
function Asesor({ productor }: { productor: Productor }) {
  const { telefono, email } = productor;
  return (
    <View style={styles.columna} testID="mi-asesor-productor">
      <Fila
        etiqueta="Nombre y apellido"
        valor={productor.nombre ?? ''}
        negrita
        testID="mi-asesor-nombre"
      />
      <Fila etiqueta="CUIT: " valor={productor.cuit ?? ''} testID="mi-asesor-cuit" />
      {tieneTexto(telefono) ? (
        <Fila
          etiqueta="Teléfono: "
          valor={telefono}
          onLongPress={() => copyToClipboard(telefono)}
          accion={
            <Accion
              icono={PHONE_ROJO}
              nombre={`Llamar a ${telefono}`}
              onPress={() => void llamar(telefono)}
              testID="mi-asesor-llamar"
            />
          }
          testID="mi-asesor-telefono"
        />
      ) : null}
      {tieneTexto(email) ? (
        <Fila
          etiqueta="Email: "
          valor={email}
          accion={
            <Accion
              icono={MAIL_ROJO}
              nombre={`Escribir a ${email}`}
              onPress={() => sendEmail(email)}
              testID="mi-asesor-email"
            />
          }
          testID="mi-asesor-mail"
        />
      ) : null}
    </View>
  );
}

/**
 * "Mi asesor" (drawer entry MI_ASESOR): the user's advisor for general insurance, or the
 * customer-care line for the life unit. The producers are loaded when the screen is created;
 * the drawer keeps the screen, so a later visit shows that load, unless it failed: then the
 * visit loads again. A load that fails while the screen is shown sends the user to the home.
 */
export function MiAsesor({
  productor,
  fetchMiProductrInProgress,
  miProductorFailed,
  telefonosUtiles,
  getUserProductor,
  getUserProductorSiFallo,
  ...barra
}: MiAsesorProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the optional calls below rely on that.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    getUserProductor();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns the unsubscribe function as the effect's cleanup, so a changed callback replaces the
  // old listener instead of adding a second one.
  useEffect(
    () => navigation?.addListener('focus', () => getUserProductorSiFallo()),
    [navigation, getUserProductorSiFallo],
  );

  // A failure met before the screen was created is not this screen's.
  const fallabaAntes = useRef(miProductorFailed);
  useEffect(() => {
    // Only a change from false to true counts. The effect also runs again when `navigation`
    // changes, and a flag that was already true must not send the user home twice.
    const nuevo = miProductorFailed && !fallabaAntes.current;
    // Stored before the focus check, so a failure met while the user is elsewhere is used up and
    // does not navigate on a later visit.
    fallabaAntes.current = miProductorFailed;
    // Without a navigation object the screen counts as focused.
    if (nuevo && (navigation?.isFocused() ?? true)) {
      navigate(RouteNames.HomeDrawerStack._ROOT, {
        screen: RouteNames.HomeDrawerStack.HOME_SEGUROS,
      });
    }
  }, [miProductorFailed, navigation]);

  // These early returns have to stay below the hooks, which React needs to run in the same order
  // on every render.
  if (fetchMiProductrInProgress) return <Loading />;
  if (miProductorFailed) return <View style={styles.empty} testID="mi-asesor-vacio" />;

  // The variant allows one of the two lookups below, so advisor and card do not appear together.
  // If the lookup finds nothing, the frame is shown with an empty area.
  const variante = varianteMiAsesor(barra.unidadSeleccionada);
  const asesor =
    variante === 'seguros'
      ? getPrimerProductorUnidad(productor, barra.unidadSeleccionada)
      : undefined;
  const atencion =
    variante === 'life'
      ? getNumeroTelefono(telefonosUtiles, DESCRIPCION_ATENCION_CLIENTE)
      : undefined;

  return (
    <PantallaCuenta titulo="Mi asesor" {...barra}>
      <ScrollView style={styles.area} testID={`mi-asesor-${variante}`}>
        {asesor ? <Asesor productor={asesor} /> : null}
        {atencion ? (
          <View style={styles.lifeArea}>
            <TelefonoCard telefono={atencion} onPress={(numero) => void llamar(numero)} />
          </View>
        ) : null}
      </ScrollView>
    </PantallaCuenta>
  );
}
