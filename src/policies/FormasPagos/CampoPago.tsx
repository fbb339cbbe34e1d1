/*
 * Draws one controlled text field of the payment form and holds no state of its own. The text
 * comes in through `selValue`, each edit goes out through `setValue`, and the new text appears
 * once the parent passes it back. The same `errorMsg` decides both the error style of the box and
 * the message below it. The `testID` also names the label and the help link, by suffix, so it has
 * to be unique on the screen.
 */
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';
import { styles } from './FormasPagosStyles';

export interface CampoPagoProps {
  label: string;
  placeholder: string;
  imgSrc: ImageSourcePropType;
  anchoImg: number;
  altoImg: number;
  selValue: string;
  setValue: (text: string) => void;
  /**
   * An empty string means no error; other text turns on the error style and the message line
   * together.
   */
  errorMsg: string;
  keyboardType?: KeyboardTypeOptions;
  /** On unless false. */
  autoCorrect?: boolean;
  /** Card data: no suggestions, no autofill, nothing kept by the keyboard. */
  sensible?: boolean;
  /**
   * Gates the next two props: without it the help text and its handler are ignored.
   */
  helpMenu?: boolean;
  helpMenuText?: string;
  modalHandler?: () => void;
  testID: string;
}

/** A labelled text field with a small picture left of the input and its message below. */
export function CampoPago({
  label,
  placeholder,
  imgSrc,
  anchoImg,
  altoImg,
  selValue,
  setValue,
  errorMsg,
  keyboardType = 'default',
  autoCorrect = true,
  sensible = false,
  helpMenu = false,
  helpMenuText,
  modalHandler,
  testID,
}: CampoPagoProps) {
  // `sensible` wins over `autoCorrect`, so a card field that leaves `autoCorrect` at its default
  // of true still gets false. For ordinary fields the other keyboard and autofill props stay
  // undefined, which leaves the platform defaults in force.
  return (
    <View style={styles.campo}>
      <View style={styles.etiquetaFila}>
        <Text style={styles.etiqueta} nativeID={`${testID}-label`}>
          {label}
        </Text>
        {helpMenu ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Ayuda: ${label}`}
            onPress={modalHandler}
            style={styles.ayudaBoton}
            testID={`${testID}-ayuda`}
          >
            <Text style={styles.ayuda}>{` ${helpMenuText ?? ''}`}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.entrada, errorMsg !== '' && styles.entradaError]}>
        <Image
          source={imgSrc}
          style={{ width: anchoImg, height: altoImg }}
          accessibilityIgnoresInvertColors
        />
        <TextInput
          style={styles.texto}
          value={selValue}
          onChangeText={setValue}
          placeholder={placeholder}
          placeholderTextColor={KVTstyles.colors.dark_grey}
          keyboardType={keyboardType}
          autoCorrect={sensible ? false : autoCorrect}
          spellCheck={sensible ? false : undefined}
          autoComplete={sensible ? 'off' : undefined}
          importantForAutofill={sensible ? 'no' : undefined}
          textContentType={sensible ? 'none' : undefined}
          autoCapitalize={sensible ? 'none' : undefined}
          maxLength={256}
          cursorColor={KVTstyles.colors.cherry_red}
          selectionColor={KVTstyles.colors.cherry_red}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
      {errorMsg !== '' ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
}
