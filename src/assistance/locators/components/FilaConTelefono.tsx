/*
 * Draws one list row from texts and a position worked out by the caller, and keeps no state of its
 * own. Presses go outwards: the text block calls `goToMarker`, the route icon calls `showRoute`
 * and the phone icon calls `llamar`. A null text drops its line, and a null phone drops the call
 * icon as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { llamar } from '../../../account/TelefonosUtiles';
import { IconButton } from '../../../ui/components/IconButton';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import type { TextosFila } from '../textosFila';
import type { Ubicacion } from '../types';

export interface FilaConTelefonoProps {
  textos: TextosFila;
  /**
   * When null, the row still shows its texts, but a tap on them does nothing and the route icon is
   * left out.
   */
  posicion: Ubicacion | null;
  /**
   * Longitude comes first here and in `showRoute`. Both arguments are plain numbers, so the
   * compiler would not notice a swap.
   */
  goToMarker: (longitud: number, latitud: number) => void;
  showRoute: (longitud: number, latitud: number) => void;
}

/**
 * A row of the inspection centres and car providers: the texts (a tap centres the map), the
 * call icon at the top right when there is a phone, the route icon at the bottom right.
 */
export function FilaConTelefono({ textos, posicion, goToMarker, showRoute }: FilaConTelefonoProps) {
  const { titulo, telefono, direccion, localidad } = textos;
  return (
    <View style={styles.fila} testID="localizador-fila">
      <Pressable
        accessibilityRole="button"
        onPress={() => posicion && goToMarker(posicion.longitud, posicion.latitud)}
        style={styles.textos}
      >
        <Text style={styles.titulo}>{titulo}</Text>
        {telefono !== null ? <Text style={styles.linea}>{telefono}</Text> : null}
        {direccion !== null ? <Text style={styles.linea}>{direccion}</Text> : null}
        {localidad !== null ? <Text style={styles.linea}>{localidad}</Text> : null}
      </Pressable>
      <View style={styles.iconos}>
        {telefono !== null ? (
          <IconButton
            name={`Llamar a ${titulo}`}
            icon="phone"
            color={KVTstyles.colors.cherry_red}
            onPress={() => void llamar(telefono)}
            testID="localizador-llamar"
          />
        ) : (
          <View />
        )}
        {posicion ? (
          <IconButton
            name={`Cómo llegar a ${titulo}`}
            icon="directions"
            color={KVTstyles.colors.cherry_red}
            onPress={() => showRoute(posicion.longitud, posicion.latitud)}
            testID="localizador-ruta"
          />
        ) : null}
      </View>
    </View>
  );
}

export const filaStyles = StyleSheet.create({
  titulo: { fontSize: 16, fontWeight: '600', color: KVTstyles.colors.black },
  linea: { fontSize: 14, color: KVTstyles.colors.cool_grey_text, marginTop: 2 },
});

/**
 * `iconos` spreads its children between top and bottom. That is why the row puts an empty View
 * where the phone icon would be: with a single child, the route icon would move up to the top.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', paddingLeft: 16, paddingVertical: 4 },
  textos: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  iconos: { justifyContent: 'space-between' },
  ...filaStyles,
});
