/*
 * Turns the raw addresses into a list with `direccionesUsuario` and draws each one with a pin, a
 * numbered caption and the text from `textoDireccion`.
 */
import { Text, View } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { PerfilStyles as styles } from './PerfilStyles';
import { direccionesUsuario, textoDireccion } from './perfilTexts';

/** The user's addresses in list order, numbered from 1, a thin line between them. */
export function PerfilDireccion({ direcciones }: { direcciones: unknown }) {
  // Kept in a variable because the line under an address depends on the length: with three
  // addresses, indexes 0 and 1 get one and index 2 does not; a single address gets none.
  const lista = direccionesUsuario(direcciones);
  return (
    <View testID="perfil-direcciones">
      {lista.map((direccion, index) => (
        <View
          key={index}
          style={[styles.address, index < lista.length - 1 && styles.separator]}
          testID="perfil-direccion"
        >
          <VectorIcon name="map-marker-outline" size={24} color={KVTstyles.colors.cherry_red} />
          <View style={styles.contactTexts}>
            <Text
              style={[KVTstyles.fonts.regular, styles.caption]}
            >{`Dirección ${index + 1}`}</Text>
            <Text style={[KVTstyles.fonts.regular, styles.value]}>{textoDireccion(direccion)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
