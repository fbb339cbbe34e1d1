/*
 * Shows a single notification in full from its props alone.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';
import { textoDe } from './bandeja';
import { styles } from './NotificacionesStyles';
import type { Novedad } from './types';

export interface NotificacionDetalleProps {
  novedad: Novedad;
  /**
   * Called on pressing "Cerrar". The component keeps no state and doesn't hide itself, so whoever
   * renders it must stop doing so here.
   */
  onCerrar: () => void;
}

/** The whole notification: its title, its message and "Cerrar". */
export function NotificacionDetalle({ novedad, onCerrar }: NotificacionDetalleProps) {
  // The button sits outside the `ScrollView`, so a long message scrolls without carrying "Cerrar"
  // away with it. Title and message both pass through `textoDe` before they are drawn.
  return (
    <View testID="notificacion-detalle">
      <ScrollView>
        <Text
          accessibilityRole="header"
          style={[KVTstyles.fonts.regular, styles.detalleTitulo]}
          testID="notificacion-detalle-titulo"
        >
          {textoDe(novedad.titulo)}
        </Text>
        <Text
          style={[KVTstyles.fonts.regular, styles.detalleMensaje]}
          testID="notificacion-detalle-mensaje"
        >
          {textoDe(novedad.mensaje)}
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onCerrar}
        style={styles.cerrar}
        testID="notificacion-detalle-cerrar"
      >
        <Text style={[KVTstyles.fonts.regular, styles.cerrarTexto]}>Cerrar</Text>
      </Pressable>
    </View>
  );
}
