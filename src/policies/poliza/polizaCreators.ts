import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { PolizaAction } from './polizaReducer';
import type { VersionModalStatusValue } from './types';

/** The rating prompt has been answered. */
export function setModalScoreHidden(): PolizaAction {
  return { type: CoreUserActionTypes.SET_SCORE_MODAL_HIDDEN };
}

/** The app was started by tapping a push notification. */
export function setOpenFromNotification(): PolizaAction {
  return { type: CoreUserActionTypes.SET_OPEN_FROM_NOT };
}

/** The notifications opened after a start from a push notification have been shown. */
export function unsetOpenFromNotification(): PolizaAction {
  return { type: CoreUserActionTypes.UNSET_OPEN_FROM_NOT };
}

export function setModalVersionHidden(): PolizaAction {
  return { type: CoreUserActionTypes.SET_VERSION_MODAL_HIDDEN };
}

/** Used by the rating rule only. */
export function setModalScoreVisibleFlag(): PolizaAction {
  return { type: CoreUserActionTypes.SET_SCORE_MODAL_VISIBLE };
}

/** Used by the version rule only. */
export function setModalVersionVisible(status: VersionModalStatusValue): PolizaAction {
  return { type: CoreUserActionTypes.SET_VERSION_MODAL_VISIBLE, payload: status };
}
