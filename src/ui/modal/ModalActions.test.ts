/*
 * Feeds the actions built by `openModal` and `closeModal` straight into the reducer and compares
 * the resulting slice, then checks the navigation that `closeModal` may perform. The tests chain
 * states by hand, passing one result into the next call, so no store is needed.
 */
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import * as NavigationService from '../../navigation/NavigationService';
import { closeModal, openModal } from './ModalActions';
import { ModalTypes } from './ModalTypes';
import { mensajeText, modalReducer } from './modalReducer';

afterEach(() => jest.restoreAllMocks());

describe('modalReducer', () => {
  test('opening sets kind, message and resolve; an empty resolve is no value', () => {
    const opened = modalReducer(undefined, openModal(ModalTypes.ERROR_MODAL, 'm', 'logout'));
    expect(opened).toEqual({
      showModal: true,
      modalType: 'ERROR_MODAL',
      mensaje: 'm',
      resolveFunction: 'logout',
    });
    // The previous state still holds "logout", so this shows two things: an empty text is stored
    // as undefined, and an opening never inherits the earlier resolve.
    expect(
      modalReducer(opened, openModal(ModalTypes.SUCCESS_MODAL, 'ok', '')).resolveFunction,
    ).toBeUndefined();
  });

  test('closing keeps the resolve and drops the message; a later opening without one clears it', () => {
    const opened = modalReducer(undefined, openModal(ModalTypes.ERROR_MODAL, 'm', 'logout'));
    // The resolve has to outlive the close, because whoever reacts to the closing reads it from
    // the closed state.
    const closed = modalReducer(opened, closeModal(ModalTypes.ERROR_MODAL));
    expect(closed).toEqual({
      showModal: false,
      modalType: 'ERROR_MODAL',
      mensaje: undefined,
      resolveFunction: 'logout',
    });
    expect(
      modalReducer(closed, openModal(ModalTypes.ERROR_MODAL, 'n')).resolveFunction,
    ).toBeUndefined();
  });

  test('other actions leave the slice as it is', () => {
    const opened = modalReducer(undefined, openModal(ModalTypes.ERROR_MODAL, 'm'));
    expect(modalReducer(opened, { type: ActionTypes.LOGIN_SUCCESS })).toBe(opened);
  });

  test('a list message reads as one text', () => {
    // The space between the two pieces belongs to the first one; joining adds none.
    expect(mensajeText(['Acceso Denegado: ', 'Usuario bloqueado'])).toBe(
      'Acceso Denegado: Usuario bloqueado',
    );
  });
});

describe('closeModal', () => {
  test('navigates to a given route before its action exists; not for the empty text', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    expect(closeModal(ModalTypes.ERROR_MODAL, '')).toEqual({
      type: 'CLOSE_MODAL',
      payload: { modalType: 'ERROR_MODAL' },
    });
    expect(navigate).not.toHaveBeenCalled();
    // The returned action is dropped on purpose: navigation happens while the action is being
    // built, not when it is dispatched.
    closeModal(ModalTypes.SUCCESS_MODAL, 'SELECCIONAR_UNIDAD');
    expect(navigate).toHaveBeenCalledWith('SELECCIONAR_UNIDAD');
  });
});
