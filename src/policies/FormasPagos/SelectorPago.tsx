/*
 * Offers a choice from a short list, with the chosen record owned by the parent and only the open
 * state kept here. Pressing the field opens the list; pressing an option reports the record and
 * closes it, while the backdrop and the back action close it without a report. The selected text
 * changes once the parent passes the new `selValue`.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useDialog } from '../../ui/components/dialog';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { styles } from './FormasPagosStyles';
import { TEXTOS_PAGO } from './formasPagosTexts';

/**
 * The description is the displayed text and also the React key, so two options in one list must
 * not share it.
 */
export interface OpcionPago {
  descripcion: string;
}

export interface SelectorPagoProps<T extends OpcionPago> {
  label: string;
  listaDePicks: readonly T[];
  /**
   * Never undefined: "nothing chosen" is a record whose `descripcion` is empty.
   */
  selValue: T;
  setValue: (value: T) => void;
  imgSrc: ImageSourcePropType;
  anchoImg: number;
  altoImg: number;
  /**
   * Empty for no error, as in the text fields.
   */
  errorMsg: string;
  testID: string;
}

/**
 * A labelled select with a picture: shows the chosen record's description in black, or a grey
 * prompt while none is chosen; a tap lists every description over a dimmed backdrop, and
 * choosing hands back the whole record.
 */
export function SelectorPago<T extends OpcionPago>({
  label,
  listaDePicks,
  selValue,
  setValue,
  imgSrc,
  anchoImg,
  altoImg,
  errorMsg,
  testID,
}: SelectorPagoProps<T>) {
  // Closed at first; each selector has its own flag.
  const [abierto, setAbierto] = useState(false);
  const { modalProps, boxProps } = useDialog(label, abierto);
  // A null or undefined description is treated like an empty one, so the prompt appears in the
  // field and in its accessibility label alike.
  const elegida = selValue.descripcion ?? '';
  return (
    <View style={styles.campo}>
      <Text style={styles.etiqueta}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${elegida === '' ? TEXTOS_PAGO.SELECCIONE_TIPO : elegida}`}
        onPress={() => setAbierto(true)}
        style={[styles.entrada, errorMsg !== '' && styles.entradaError]}
        testID={testID}
      >
        <Image
          source={imgSrc}
          style={{ width: anchoImg, height: altoImg }}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.texto, elegida === '' ? styles.textoVacio : null]}>
          {elegida === '' ? TEXTOS_PAGO.SELECCIONE_TIPO : elegida}
        </Text>
        <VectorIcon name="menu-down" size={24} color={KVTstyles.colors.cherry_red} />
      </Pressable>
      {errorMsg !== '' ? <Text style={styles.error}>{errorMsg}</Text> : null}
      <Modal
        {...modalProps}
        visible={abierto}
        transparent
        animationType="fade"
        onRequestClose={() => setAbierto(false)}
      >
        <Pressable
          style={styles.fondo}
          onPress={() => setAbierto(false)}
          accessibilityLabel="Cerrar la lista"
        >
          <View style={styles.lista} testID={`${testID}-lista`} {...boxProps}>
            {listaDePicks.map((opcion) => (
              <Pressable
                key={opcion.descripcion}
                accessibilityRole="button"
                onPress={() => {
                  // Hands over the list's own object, so the parent also receives fields not shown
                  // here, such as a card type's `id`.
                  setValue(opcion);
                  // Closes even when the option pressed is the one already chosen.
                  setAbierto(false);
                }}
                style={styles.opcion}
              >
                <Text style={styles.opcionTexto}>{opcion.descripcion}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
