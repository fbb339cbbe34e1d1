import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { ModalError } from './ModalError';

/** A caller as the steps are: its own flag and text, the toggle as `closeModal`. */
function Paso({ texto }: { texto: string }) {
  const [modalError, setModalError] = useState(true);
  return (
    <>
      <Text>{modalError ? 'abierto' : 'cerrado'}</Text>
      <ModalError
        isVisible={modalError}
        errorType={texto}
        closeModal={() => setModalError((v) => !v)}
      />
    </>
  );
}

test.each(['', 'La cantidad maxima de archivos es 5'])(
  'the text "%s" shows with "ACEPTAR", which alone closes it',
  async (texto) => {
    await render(<Paso texto={texto} />);
    expect(screen.getByTestId('modal-error-message').props.children).toBe(texto);
    // The back button (the modal's close request) leaves it open.
    await fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('abierto')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    expect(screen.getByText('cerrado')).toBeTruthy();
    expect(screen.queryByTestId('modal-error')).toBeNull();
  },
);
