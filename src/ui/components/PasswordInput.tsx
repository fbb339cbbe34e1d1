import { useState } from 'react';

import { KVTstyles } from '../theme/KVTstyles';
import { IconButton } from './IconButton';
import { TextField, type TextFieldProps } from './TextField';

export interface PasswordInputProps extends Omit<TextFieldProps, 'secureTextEntry' | 'trailing'> {
  /** Whether the text is hidden; without it the field keeps its own state (hidden at first). */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** The eye's names while the text is hidden and while it shows. */
  showName?: string;
  hideName?: string;
  eyeSize?: number;
}

/**
 * The app's password field: a labelled text field whose text is hidden, with an eye that shows
 * it ("eye" while hidden, "eye-off" while shown). The eye's test id is the field's with "-eye".
 */
export function PasswordInput({
  hidden,
  onToggleHidden,
  showName = 'Mostrar contraseña',
  hideName = 'Ocultar contraseña',
  eyeSize = 24,
  testID,
  ...field
}: PasswordInputProps) {
  const [ownHidden, setOwnHidden] = useState(true);
  const isHidden = hidden ?? ownHidden;
  const toggle = onToggleHidden ?? (() => setOwnHidden((value) => !value));
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      secureTextEntry={isHidden}
      testID={testID}
      trailing={
        <IconButton
          name={isHidden ? showName : hideName}
          icon={isHidden ? 'eye' : 'eye-off'}
          size={eyeSize}
          color={KVTstyles.colors.dark_grey}
          onPress={toggle}
          testID={testID ? `${testID}-eye` : undefined}
        />
      }
    />
  );
}
