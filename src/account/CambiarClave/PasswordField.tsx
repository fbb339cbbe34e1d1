import { Pressable, TextInput, View } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { CambiarClaveStyles as styles } from './CambiarClaveStyles';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Whether the typed text is hidden. */
  oculto: boolean;
  onToggle: () => void;
  testID: string;
}

export const PASSWORD_MAX_LENGTH = 128;

/** A password field with its eye: "eye" while the text is hidden, "eye-off" while it shows. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  oculto,
  onToggle,
  testID,
}: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={KVTstyles.colors.cool_grey}
        secureTextEntry={oculto}
        maxLength={PASSWORD_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        style={styles.input}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={oculto ? 'Mostrar clave' : 'Ocultar clave'}
        onPress={onToggle}
        hitSlop={8}
        testID={`${testID}-eye`}
      >
        <VectorIcon
          name={oculto ? 'eye' : 'eye-off'}
          size={22}
          color={KVTstyles.colors.dark_grey}
        />
      </Pressable>
    </View>
  );
}
