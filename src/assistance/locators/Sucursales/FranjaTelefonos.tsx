import { useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton, MIN_TARGET } from '../../../ui/components/IconButton';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { acotarDesplazamiento, type TelefonoAtencion } from '../telefonosAtencion';

export interface FranjaTelefonosProps {
  telefonos: readonly TelefonoAtencion[];
}

/**
 * The help lines, one at a time between two arrows (each a full touch target); each arrow moves one line and stops at the
 * first and the last. The strip can also be dragged; where a drag ends is kept.
 */
export function FranjaTelefonos({ telefonos }: FranjaTelefonosProps) {
  // One help line fills the room between the arrows (the window less their targets at first).
  const [paso, setPaso] = useState(() => Dimensions.get('window').width - 2 * MIN_TARGET);
  const lista = useRef<FlatList<TelefonoAtencion>>(null);
  const telefonosListOffset = useRef(0);

  const scrollTelefonos = (offset: number) => {
    const acotado = acotarDesplazamiento(offset, paso, telefonos.length);
    telefonosListOffset.current = acotado;
    lista.current?.scrollToOffset({ offset: acotado, animated: true });
  };
  const onTelefonosDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    telefonosListOffset.current = e.nativeEvent.contentOffset.x;
  };

  return (
    <View style={styles.franja} testID="telefonos-atencion">
      <IconButton
        name="Teléfono anterior"
        icon="chevron-left"
        size={20}
        color={KVTstyles.colors.cherry_red}
        onPress={() => scrollTelefonos(telefonosListOffset.current - paso)}
        testID="telefonos-anterior"
      />
      <FlatList
        ref={lista}
        horizontal
        // The strip scrolls: in the browser it takes the focus, so the keyboard can move it.
        focusable
        accessibilityLabel="Teléfonos de atención"
        onLayout={(e) => setPaso(e.nativeEvent.layout.width)}
        style={styles.lineas}
        data={telefonos}
        keyExtractor={(t) => t.nombre}
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={onTelefonosDragEnd}
        onMomentumScrollEnd={onTelefonosDragEnd}
        renderItem={({ item }) => (
          <View style={[styles.linea, { width: paso }]}>
            <Text style={styles.nombre}>{item.nombre}</Text>
            <Text style={styles.tel}>{item.tel}</Text>
          </View>
        )}
      />
      <IconButton
        name="Teléfono siguiente"
        icon="chevron-right"
        size={20}
        color={KVTstyles.colors.cherry_red}
        onPress={() => scrollTelefonos(telefonosListOffset.current + paso)}
        testID="telefonos-siguiente"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  franja: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KVTstyles.colors.light_grey,
  },
  lineas: { flex: 1 },
  linea: { height: 54, justifyContent: 'center', alignItems: 'center' },
  nombre: { fontSize: 14, color: KVTstyles.colors.black, textAlign: 'center' },
  tel: { fontSize: 14, fontWeight: 'bold', color: KVTstyles.colors.black, textAlign: 'center' },
});
