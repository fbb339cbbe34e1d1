/*
 * Draws one cell for each entry that `celdasContacto` makes of the raw contacts: an icon, a
 * caption and a number. The list comes in as `unknown`, so its reading is left to that function,
 * and the icon follows its `esFijo` flag.
 */
import { Text, View } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { PerfilStyles as styles } from './PerfilStyles';
import { celdasContacto } from './perfilTexts';

/** The user's phones, two cells to a line in the order of the list. */
export function PerfilContacto({ contactos }: { contactos: unknown }) {
  // The outer view is drawn even when there is no cell.
  return (
    <View style={styles.contacts} testID="perfil-contactos">
      {celdasContacto(contactos).map((celda, index) => (
        <View key={index} style={styles.contact} testID="perfil-contacto">
          <VectorIcon
            name={celda.esFijo ? 'phone-classic' : 'cellphone'}
            size={24}
            color={KVTstyles.colors.cherry_red}
          />
          <View style={styles.contactTexts}>
            <Text style={[KVTstyles.fonts.regular, styles.caption]}>{celda.titulo}</Text>
            <Text style={[KVTstyles.fonts.regular, styles.value]}>{celda.numero}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
