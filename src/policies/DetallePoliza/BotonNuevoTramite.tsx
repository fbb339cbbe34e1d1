/*
 * Draws a round pressable image that floats over the policy detail and the endorsement list, and
 * sends the user to the new-request screen nested in the home drawer stack. It holds no state and
 * takes no props, so either screen places it as is.
 */
import { Image, Pressable } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { detallePolizaStyles as styles } from './DetallePolizaStyles';

const NUEVO_TRAMITE = require('../images/nuevo-tramite.png');

/** The round red button at the bottom right that starts a new request. */
export function BotonNuevoTramite() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Nuevo trámite"
      onPress={() =>
        navigate(RouteNames.HomeDrawerStack._ROOT, {
          screen: RouteNames.HomeDrawerStack.NUEVO_TRAMITE,
        })
      }
      style={styles.flotante}
      testID="boton-nuevo-tramite"
    >
      <Image
        source={NUEVO_TRAMITE}
        style={styles.flotanteImagen}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}
