/*
 * Tells a user without linked products how to link them on the web office, and can offer a
 * sign-out to enter again afterwards. The props only add or remove single lines; the address and
 * the numbered steps are shown in every case. Pressing the address hands it to the platform's
 * linking, and pressing the last line dispatches the logout. The component keeps no state of its
 * own.
 */
import { Text, View } from 'react-native';

import { setting } from '../../app/config/settings';
import { useAppDispatch } from '../../app/store/hooks';
import { linking } from '../../platform/linking';
import { logoutAction } from '../../session/logout';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { messageStyles as styles } from './SeleccionSeguroStyles';

/**
 * With no props given, both opening lines appear and the sign-out line doesn't.
 */
export interface ProductosNoAsociadosProps {
  /** Leaves out "¡Hola!". */
  removeFirstLine?: boolean;
  /** Leaves out "No tenés tus productos asociados.". */
  removeSecondline?: boolean;
  /** Adds the line that signs the user out to enter again once the product is linked. */
  showLogoutAction?: boolean;
}

/** How a user without products links them on the insurer's web office. */
export function ProductosNoAsociados({
  removeFirstLine = false,
  removeSecondline = false,
  showLogoutAction = false,
}: ProductosNoAsociadosProps) {
  const dispatch = useAppDispatch();
  // The same value is shown as the link's text and opened on a press, so the two can't drift
  // apart.
  const webSeguros = setting('URL_WEB_SEGUROS');

  const abrirWebSeguros = () => {
    // Nothing waits for this promise; without the `catch`, a failed opening would be an unhandled
    // rejection. The user gets no message in that case.
    linking.openURL(webSeguros).catch(() => undefined);
  };

  // Links and bold words are nested inside a `Text` so that they flow within the sentence. The
  // strings in braces keep their outer spaces, which JSX would drop at a line break: "Ingresá a "
  // would otherwise run into the address.
  return (
    <View style={styles.noAsociados} testID="productos-no-asociados">
      {removeFirstLine ? null : <Text style={styles.line}>¡Hola!</Text>}
      {removeSecondline ? null : <Text style={styles.line}>No tenés tus productos asociados.</Text>}
      <Text style={styles.line}>
        {'Ingresá a '}
        <Text style={styles.link} onPress={abrirWebSeguros} testID="link-web-seguros">
          {webSeguros}
        </Text>
        {' para verificar si tenés correctamente vinculados tus seguros.'}
      </Text>
      <Text style={styles.line}>Seguí las instrucciones:</Text>
      <View style={styles.panel}>
        <Text style={styles.panelLine}>1. Inicia sesión con tus datos</Text>
        <Text style={styles.panelLine}>
          {'2. En la parte superior de la pantalla, presioná sobre el icono '}
          <VectorIcon name="account" size={20} color={KVTstyles.colors.black} />
          {' y seleccioná las opciones '}
          <Text style={styles.bold}>Mis Datos</Text>
          {' / '}
          <Text style={styles.bold}>Mis productos</Text>
        </Text>
        <Text style={styles.panelLine}>
          3. Seleccioná el tipo de seguro, número de póliza, ¡y listo!
        </Text>
      </View>
      {showLogoutAction ? (
        <Text style={styles.line}>
          {'Luego de vincular tu póliza,'}
          <Text
            style={styles.link}
            onPress={() => void dispatch(logoutAction())}
            testID="link-reingresar"
          >
            {' clickeá aquí para reingresar en la app.'}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}
