/*
 * Draws one help paragraph with the phone number nested inside it as a tappable link, so the text
 * wraps as a whole. The number is read once per render, which keeps the number shown and the
 * number dialled the same.
 */
import { Text } from 'react-native';

import { openPhoneApp, telefonoAtencionCliente } from './telefonoAtencion';
import { styles } from './VinculacionProductosStyles';

/**
 * The spaces at the end of this text and at the start of the next one separate the number from the
 * words around it.
 */
export const AYUDA_ANTES_DEL_TELEFONO =
  'El número de póliza lo encontrarás en tu E-póliza recibida por correo electrónico. En caso de no tener dicho número, comunicate con nuestro centro de atención al cliente al ';
export const AYUDA_DESPUES_DEL_TELEFONO = ' lunes a viernes de 9 a 18 hs.';

/** Where the policy number is found, with the customer-service number to call. */
export function AyudaNumeroPoliza() {
  const telefono = telefonoAtencionCliente();
  return (
    <Text style={styles.help} testID="vinculacion-ayuda">
      {AYUDA_ANTES_DEL_TELEFONO}
      <Text
        accessibilityRole="link"
        onPress={() => openPhoneApp(telefono)}
        style={styles.phone}
        testID="vinculacion-telefono"
      >
        {telefono}
      </Text>
      {AYUDA_DESPUES_DEL_TELEFONO}
    </Text>
  );
}
