/** The kinds of the simple modals; each value equals its name. */
export const ModalTypes = Object.freeze({
  ERROR_MODAL: 'ERROR_MODAL',
  LOGIN_MODAL: 'LOGIN_MODAL',
  SUCCESS_MODAL: 'SUCCESS_MODAL',
  UBICACION_MODAL: 'UBICACION_MODAL',
  CONTROL_SALIDA_MODAL: 'CONTROL_SALIDA_MODAL',
} as const);

export type ModalType = (typeof ModalTypes)[keyof typeof ModalTypes];
