/*
 * Runs three dialog boxes through the same check on the web and on iOS: how the dialog is named,
 * and what its modal's close request does. Each box receives one mock as the handler of its
 * closing control. The platform is replaced around the whole run, because both the name's place
 * and the close handler depend on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Platform } from 'react-native';

import { ConfirmModal } from '../ConfirmModal/ConfirmModal';
import { PermissionsErrorModal } from '../devicePermissions/PermissionsErrorModal';
import { MessageBox } from '../ErrorModal/MessageBox';

/**
 * Restores the platform only once the promise from `run` settles, whether it resolves or rejects,
 * so the awaited steps inside still see the replaced value.
 */
function onPlatform(os: 'web' | 'ios', run: () => Promise<void>) {
  const before = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return run().finally(() =>
    Object.defineProperty(Platform, 'OS', { value: before, configurable: true }),
  );
}

// A modal's onRequestClose is Escape in the browser and the back button on phones. Boxes that
// ignore the back button close on Escape with the control a person would press.
describe('Escape in the browser closes a box as its own control does; the back button stays ignored', () => {
  // `draw` wires the mock to the control named in `box`, so one call means that control's action
  // ran.
  const cases: { box: string; draw: (close: () => void) => ReactElement; name: string }[] = [
    {
      box: 'the message box ("ACEPTAR")',
      draw: (close) => <MessageBox visible message="Sin conexión" onAccept={close} testID="m" />,
      name: 'Sin conexión',
    },
    {
      box: 'the confirmation (its cancel)',
      draw: (close) => (
        <ConfirmModal title="¿Cerrar sesión?" onAccept={() => undefined} onCancel={close} />
      ),
      name: '¿Cerrar sesión?',
    },
    {
      box: 'the refused permission ("Cancelar")',
      draw: (close) => <PermissionsErrorModal isVisible onClose={close} />,
      name: 'Permiso denegado',
    },
  ];
  for (const { box, draw, name } of cases) {
    test.each([
      ['web', 1],
      ['ios', 0],
    ] as const)(`${box} on %s`, async (os, closes) => {
      await onPlatform(os, async () => {
        const close = jest.fn();
        render(draw(close));
        const modal = screen.UNSAFE_getByType(Modal);
        // `useDialog` puts the name on the modal in the browser, but on the box inside it on
        // phones.
        if (os === 'web') expect(modal.props['aria-label']).toBe(name);
        else expect(screen.getByLabelText(name).props.accessibilityViewIsModal).toBe(true);
        // Calls the handler directly in place of a real Escape or back press: one close is
        // expected on the web, none on iOS.
        await act(() => modal.props.onRequestClose());
        expect(close).toHaveBeenCalledTimes(closes);
      });
    });
  }
});
