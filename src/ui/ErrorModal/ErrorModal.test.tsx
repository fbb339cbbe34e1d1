/*
 * Drives the modal through a store, as the app does: an action opens it, a press on its button
 * closes it, and the effect is read from the screen and from the count of logouts. The logout
 * action is replaced by one that only records the call. The last test starts from a slice that is
 * already open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialModalState } from '../modal/modalReducer';
import { openModal } from '../modal/ModalActions';
import { ModalTypes } from '../modal/ModalTypes';
import { renderWithStore } from '../../test/renderWithStore';
import { ErrorModal } from './ErrorModal';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The array is read when the action is called, by which time it exists.
 */
const mockLogouts: number[] = [];
jest.mock('../../session/LoginAction', () => ({
  logoutAction: () => {
    mockLogouts.push(1);
    return { type: 'TEST/LOGOUT' };
  },
}));

beforeEach(() => {
  mockLogouts.length = 0;
});

describe('error modal', () => {
  test.each([
    ['closing an error opened with the resolve "logout" logs the user out', 'logout', 1],
    ['closing an error of a text of its own logs nobody out', undefined, 0],
  ])('%s', async (_case, resolve, logouts) => {
    const { store } = await renderWithStore(<ErrorModal />);
    // The message parts are joined with no separator, so the space after the colon has to be in
    // the first part.
    await act(() =>
      store.dispatch(openModal(ModalTypes.ERROR_MODAL, ['Acceso Denegado: ', 'clave'], resolve)),
    );
    expect(screen.getByTestId('error-modal-message').props.children).toBe('Acceso Denegado: clave');
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(mockLogouts).toHaveLength(logouts);
  });

  test('one that mounts while its kind is open stays closed until the next change', async () => {
    const { store } = await renderWithStore(<ErrorModal />, {
      preloadedState: {
        modal: { ...initialModalState, showModal: true, modalType: 'ERROR_MODAL', mensaje: 'uno' },
      },
    });
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // Another kind of modal changes the slice without opening this box; the error dispatched after
    // it does open it.
    await act(() => store.dispatch(openModal(ModalTypes.LOGIN_MODAL, 'otro tipo')));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    await act(() => store.dispatch(openModal(ModalTypes.ERROR_MODAL, 'dos')));
    expect(screen.getByTestId('error-modal-message').props.children).toBe('dos');
  });
});
