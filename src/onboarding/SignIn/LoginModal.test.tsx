/*
 * Checks the login modal against a real store: it stays hidden on mounting and while another kind
 * of modal is open, and appears once its own kind is dispatched. Each case then presses one button
 * and compares the routes navigated to with the expected list, which is empty for "ACEPTAR".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as NavigationService from '../../navigation/NavigationService';
import { openModal } from '../../ui/modal/ModalActions';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import { renderWithStore } from '../../test/renderWithStore';
import { LoginModal } from './LoginModal';

const MENSAJE = 'Usuario o contraseña incorrectos';

test.each([
  ['"¿Olvidaste tu contraseña?"', ['PERFIL_OLVIDO_CONTRASEÑA']],
  ['"ACEPTAR"', []],
])('opens with its kind; %s closes it', async (button, navigations) => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const { store } = await renderWithStore(<LoginModal />);
  expect(screen.queryByText(MENSAJE)).toBeNull();
  await act(async () => {
    store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'otro'));
  });
  expect(screen.queryByTestId('login-modal')).toBeNull();
  await act(async () => {
    store.dispatch(openModal(ModalTypes.LOGIN_MODAL, MENSAJE));
  });
  // The case titles carry quotation marks for the test name; slice(1, -1) strips them, so
  // '"ACEPTAR"' looks up ACEPTAR.
  await fireEvent.press(screen.getByText(button.slice(1, -1)));
  expect(screen.queryByText(MENSAJE)).toBeNull();
  expect(store.getState().modal).toMatchObject({ modalType: 'LOGIN_MODAL', showModal: false });
  expect(navigate.mock.calls.map((call) => call[0])).toEqual(navigations);
  navigate.mockRestore();
});
