import { Pressable, ScrollView, Text, View } from 'react-native';

import { VectorIcon } from '../../../../ui/icons/VectorIcon';
import { texto } from '../../fechasTarjeta';
import { RAMO_MOTO, type TarjetaCirculacionDescargada } from '../../types';
import { BottomSheet } from '../../../../ui/BottomSheet/BottomSheet';
import { BottomSheetButton } from '../../../../ui/BottomSheet/BottomSheetButton';
import { KVTstyles } from '../../../../ui/theme/KVTstyles';
import { offlineStyles as styles } from './TarjetasCirculacionOfflineStyles';

/** With more copies than this the sheet closes only by "Cerrar" or a row. */
export const MAX_TARJETAS_HOJA_CERRABLE = 3;

export interface TarjetasCirculacionOfflineListProps {
  tarjetas: readonly TarjetaCirculacionDescargada[];
  onSelect: (tarjeta: TarjetaCirculacionDescargada) => void;
  onClose: () => void;
}

function Fila({
  tarjeta,
  onPress,
  index,
}: {
  tarjeta: TarjetaCirculacionDescargada;
  onPress: () => void;
  index: number;
}) {
  const moto = tarjeta.tipoDeSeguro?.cod_ramo === RAMO_MOTO;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.fila}
      testID={`tarjeta-offline-${index}`}
    >
      <View style={styles.insignia} testID={moto ? 'insignia-moto' : 'insignia-auto'}>
        <VectorIcon
          name={moto ? 'motorbike' : 'car'}
          size={32}
          color={KVTstyles.colors.cherry_red}
        />
      </View>
      <View style={styles.filaTextos}>
        <Text style={styles.vehiculo}>{texto(tarjeta.txt_vehiculo)}</Text>
        <Text style={styles.patente}>{`PATENTE ${texto(tarjeta.txt_patente)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The sheet of the cards kept on the phone, in the order they were first kept. It can be
 * dragged down or closed with the back button only while it lists three cards or fewer.
 */
export function TarjetasCirculacionOfflineList({
  tarjetas,
  onSelect,
  onClose,
}: TarjetasCirculacionOfflineListProps) {
  return (
    <BottomSheet
      title="Tarjetas de circulación"
      closable={tarjetas.length <= MAX_TARJETAS_HOJA_CERRABLE}
      onClose={onClose}
      style={styles.hoja}
      testID="tarjetas-offline-hoja"
    >
      <Text accessibilityRole="header" style={styles.titulo}>
        Tarjetas de circulación
      </Text>
      <Text style={styles.subtitulo}>Disponibles sin conexión</Text>
      <ScrollView style={styles.lista}>
        {tarjetas.map((tarjeta, index) => (
          <Fila
            // Rows move only when a download appends one; the index is key enough.
            key={index}
            index={index}
            tarjeta={tarjeta}
            onPress={() => onSelect(tarjeta)}
          />
        ))}
      </ScrollView>
      <View style={styles.cerrar}>
        <BottomSheetButton title="Cerrar" onPress={onClose} testID="tarjetas-offline-cerrar" />
      </View>
    </BottomSheet>
  );
}
