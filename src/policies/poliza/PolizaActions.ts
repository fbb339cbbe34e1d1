import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { AppDispatch, FunctionAction } from '../../app/middleware/types';

/** Version prompt states kept in `poliza.versionModalStatus`. */
export const VersionModalStatus = Object.freeze({
  HIDDEN: 'HIDDEN',
  SKIPPABLE: 'SKIPPABLE',
  MANDATORY: 'MANDATORY',
} as const);

export type VersionModalStatusValue = (typeof VersionModalStatus)[keyof typeof VersionModalStatus];

export function setModalScoreHidden(): UnknownAction {
  return { type: CoreUserActionTypes.SET_SCORE_MODAL_HIDDEN };
}

export function setOpenFromNotification(): UnknownAction {
  return { type: CoreUserActionTypes.SET_OPEN_FROM_NOT };
}

export function unsetOpenFromNotification(): UnknownAction {
  return { type: CoreUserActionTypes.UNSET_OPEN_FROM_NOT };
}

export function setModalVersionHidden(): UnknownAction {
  return { type: CoreUserActionTypes.SET_VERSION_MODAL_HIDDEN };
}

/** Checks the app's version against the server parameters (being built). */
export function openModalVersion(): FunctionAction {
  return () => undefined;
}

/** Postpones the optional update (being built). */
export function closeModalVersion(): FunctionAction {
  return (dispatch: AppDispatch) => {
    dispatch(setModalVersionHidden());
  };
}
