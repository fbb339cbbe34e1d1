import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import type { TelefonoUtil } from './types';

export interface TelefonoCardProps {
  telefono: Pick<TelefonoUtil, 'descripcion' | 'numero' | 'horario'>;
  /** Whether the phone icon is drawn at the number's right. */
  mostrarIcono?: boolean;
  /** Called with the card's number when the card is tapped. */
  onPress: (numero: string) => void;
}

/** What a card is read as: all it shows, the hours included when it has some. */
export function nombreDeTarjeta({
  descripcion,
  numero,
  horario,
}: Pick<TelefonoUtil, 'descripcion' | 'numero' | 'horario'>): string {
  const horas = typeof horario === 'string' ? horario.trim() : '';
  return horas === '' ? `${descripcion} ${numero}` : `${descripcion} ${numero}, ${horas}`;
}

/**
 * One useful phone: the description in small grey type, the number in large bold type with the
 * phone icon, and the opening hours (a single blank when there are none, so every card keeps its
 * three lines). The whole card is one touch area.
 */
export function TelefonoCard({ telefono, mostrarIcono = true, onPress }: TelefonoCardProps) {
  const { descripcion, numero, horario } = telefono;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nombreDeTarjeta(telefono)}
      onPress={() => onPress(numero)}
      style={styles.card}
      testID="telefono-card"
    >
      <Text style={[KVTstyles.fonts.regular, styles.descripcion]}>{descripcion}</Text>
      <View style={styles.numeroRow}>
        <Text style={[KVTstyles.fonts.regular, styles.numero]}>{numero}</Text>
        {mostrarIcono ? (
          <View testID="telefono-card-icon">
            <VectorIcon name="phone" size={24} color={KVTstyles.colors.cherry_red} />
          </View>
        ) : null}
      </View>
      <Text style={[KVTstyles.fonts.regular, styles.horario]}>
        {typeof horario === 'string' && horario !== '' ? horario : ' '}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    backgroundColor: KVTstyles.colors.white,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 1,
  },
  descripcion: { fontSize: 12, color: KVTstyles.colors.warm_grey_text },
  numeroRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  numero: { fontSize: 22, fontWeight: 'bold', color: KVTstyles.colors.black, flexShrink: 1 },
  horario: { fontSize: 14, color: KVTstyles.colors.dark_grey },
});
