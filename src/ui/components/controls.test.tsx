/*
 * Checks the press, keyboard and accessibility behaviour of the form controls by drawing each one
 * alone and reading the props of its host elements. State lives in a small wrapper, in the control
 * itself or in fixed props, depending on what a test is about. Tests of browser behaviour replace
 * `Platform.OS` for their own duration, since the controls read it while they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { IconButton, MIN_TARGET } from './IconButton';
import { PasswordInput } from './PasswordInput';
import { TextField } from './TextField';

/**
 * `CheckBox` keeps no state and only reports the opposite of its `checked` prop, so this owner
 * stores the reported value and hands it back. Without it a press would leave the box as it was
 * drawn.
 */
function ControlledCheckBox({ initial }: { initial: boolean }) {
  const [checked, setChecked] = useState(initial);
  return (
    <CheckBox label="Recordar mis datos" checked={checked} onChange={setChecked} testID="cb" />
  );
}

describe('IconButton', () => {
  test('is a button named by its name, the glyph hidden, at least 48 × 48 for a small glyph', () => {
    const onPress = jest.fn();
    render(<IconButton name="Cerrar" icon="close" size={12} onPress={onPress} testID="ib" />);
    const button = screen.getByRole('button', { name: 'Cerrar' });
    // The style prop is an array of the button's own style and the caller's, so it is flattened
    // before its sizes are read. The 12-point glyph does not shrink the target, whose minimum
    // sides come from `MIN_TARGET`.
    const style = StyleSheet.flatten(button.props.style);
    expect(style.minWidth).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(style.minHeight).toBeGreaterThanOrEqual(MIN_TARGET);
    // The glyph's private-use character is no part of what is read.
    expect(
      screen.queryByRole('button', { name: /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u }),
    ).toBeNull();
    expect(screen.getByTestId('ib')).toHaveAccessibleName('Cerrar');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled one says so and ignores presses', () => {
    const onPress = jest.fn();
    render(<IconButton name="Editar email" icon="pencil" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Editar email' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  // Both directions are run because the new value is computed from the current one: false must
  // report true, and true must report false.
  test.each([
    { initial: false, after: true },
    { initial: true, after: false },
  ])('starting $initial, a press turns it $after', ({ initial, after }) => {
    render(<ControlledCheckBox initial={initial} />);
    const box = screen.getByRole('checkbox', { name: 'Recordar mis datos' });
    expect(box.props.accessibilityState).toMatchObject({ checked: initial });
    fireEvent.press(box);
    // The box is looked up afresh after the press, so the state read is that of the redrawn
    // control.
    const now = screen.getByRole('checkbox', { name: 'Recordar mis datos' });
    expect(now.props.accessibilityState).toMatchObject({ checked: after });
  });

  test('in the browser Space toggles it and other keys do not', () => {
    const os = Platform.OS;
    // The platform must change before the render: `CheckBox` attaches `onKeyDown` only if it finds
    // "web" while rendering.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      render(<ControlledCheckBox initial={false} />);
      const preventDefault = jest.fn();
      // A key other than Space returns before `preventDefault`, so this press adds nothing to the
      // mock's count and the single call expected below comes from Space alone.
      fireEvent(screen.getByTestId('cb'), 'keyDown', { key: 'a', preventDefault });
      expect(screen.getByTestId('cb')).not.toBeChecked();
      fireEvent(screen.getByTestId('cb'), 'keyDown', { key: ' ', preventDefault });
      expect(screen.getByTestId('cb')).toBeChecked();
      // The page does not scroll as Space would otherwise make it.
      expect(preventDefault).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave later tests on the
      // "web" platform.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('TextField', () => {
  test('is named by its label, not its placeholder, and reads its message with it', () => {
    const { rerender } = render(
      <TextField label="Correo electrónico" placeholder="ejemplo@correo.com" testID="tf" />,
    );
    const field = screen.getByTestId('tf');
    expect(field).toHaveAccessibleName('Correo electrónico');
    expect(screen.queryByTestId('tf-error')).toBeNull();

    // Redraws the same field with a message, which turns on the text below it, the hint and the
    // invalid mark together; an undefined or empty `error` gives none of them.
    rerender(
      <TextField
        label="Correo electrónico"
        placeholder="ejemplo@correo.com"
        error="Ingresá un email válido"
        testID="tf"
      />,
    );
    expect(screen.getByTestId('tf-error')).toHaveTextContent('Ingresá un email válido');
    // On phones the message is the field's hint; the browser ties it with aria-describedby.
    expect(screen.getByTestId('tf').props.accessibilityHint).toBe('Ingresá un email válido');
    expect(screen.getByTestId('tf')).toHaveProp('aria-invalid', true);
  });

  test('in the browser the message is tied to the field by its id', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      render(<TextField label="Clave" error="Requerida" testID="tf" />);
      // The id is generated with `useId`, so the test compares the two ends of the link with each
      // other and not with a fixed string.
      const describedBy = screen.getByTestId('tf').props['aria-describedby'];
      expect(describedBy).toBeTruthy();
      expect(screen.getByTestId('tf-error').props.nativeID).toBe(describedBy);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('PasswordInput', () => {
  // With no `hidden` prop the field uses its own state, which starts hidden. Two presses go full
  // circle, and the eye's name changes each time: the button is found by its new name for the
  // second press.
  test('hides the text until its eye is pressed, and the eye is named for what it will do', () => {
    render(<PasswordInput label="Contraseña" testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  // `hidden={false}` still counts as given, because the fallback to the field's own state applies
  // only to null or undefined. The mock changes nothing, so after the press the text stays shown
  // and the eye keeps its "Ocultar clave" name.
  test('held by its caller, it shows what the caller says and asks it to toggle', () => {
    const onToggleHidden = jest.fn();
    render(
      <PasswordInput
        label="Clave actual"
        hidden={false}
        onToggleHidden={onToggleHidden}
        showName="Mostrar clave"
        hideName="Ocultar clave"
        testID="pw"
      />,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(onToggleHidden).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pw-eye')).toHaveAccessibleName('Ocultar clave');
    // The eye's glyph is 24 points, yet its target keeps the 48-point minimum of `IconButton`.
    expect(StyleSheet.flatten(screen.getByTestId('pw-eye').props.style).minHeight).toBe(48);
  });
});
