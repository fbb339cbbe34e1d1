/*
 * Draws the help text with two links inside the sentence, one to a web page and one to the
 * dialler. Both addresses come from build settings that may be undefined, and both presses go
 * through one helper that ignores a missing address.
 */
import { Platform, Text, View } from 'react-native';

import { openURL } from '../../platform/linking';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { EliminarMiCuentaStyles as styles } from './EliminarMiCuentaStyles';
import {
  direccionDiscado,
  settingOpcional,
  SOLICITUD_BAJA_SETTINGS,
} from './solicitudBajaSettings';

/**
 * Does nothing without an address. A rejected opening is swallowed, so the user sees no error and
 * no unhandled rejection is left behind.
 */
const abrir = (url: string | undefined) => {
  if (url) openURL(url).catch(() => undefined);
};

/**
 * How to cancel a policy instead: a request on the web page for cancellations, or a call to
 * customer service ("telprompt:" on iOS, "tel:" elsewhere, the browser included).
 */
export function SolicitudBajaInfo() {
  const paginaBaja = settingOpcional(SOLICITUD_BAJA_SETTINGS.URL_PEDIDO_BAJA);
  // The fallback to an empty text keeps the sentence drawable; the press handler tests for it, so
  // a bare "tel:" is never opened.
  const telefono = settingOpcional(SOLICITUD_BAJA_SETTINGS.TELEFONO_ATENCION_CLIENTE) ?? '';

  return (
    <View style={styles.info} testID="solicitud-baja-info">
      <Text style={[KVTstyles.fonts.regular, styles.infoTitle]}>
        ¿Cómo realizo una solicitud de baja de servicio?
      </Text>
      <Text style={[KVTstyles.fonts.regular, styles.paragraph]}>
        Podés solicitar la baja de tu póliza cargando un trámite{' '}
        <Text style={styles.bold}>
          “
          <Text
            accessibilityRole="link"
            onPress={() => abrir(paginaBaja)}
            style={styles.underline}
            testID="solicitud-baja-pedido"
          >
            Pedido de Baja
          </Text>
          ”
        </Text>{' '}
        o comunicándote al{' '}
        <Text
          accessibilityRole="link"
          onPress={() => abrir(telefono ? direccionDiscado(telefono, Platform.OS) : undefined)}
          style={[styles.bold, styles.underline]}
          testID="solicitud-baja-telefono"
        >
          {telefono}
        </Text>{' '}
        de lunes a viernes de 9 a 18 hs.
      </Text>
    </View>
  );
}
