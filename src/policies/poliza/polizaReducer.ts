/*
 * Holds three independent pieces of prompt state: whether the rating prompt shows, whether the app
 * was opened from a notification, and which version prompt is due. Actions are filtered by type
 * first, and each accepted one replaces a single field in a copy of the state.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import { VersionModalStatus, type PolizaState, type VersionModalStatusValue } from './types';

export const initialPolizaState: PolizaState = Object.freeze({
  scoreModalVisible: false,
  openFromNotification: false,
  versionModalStatus: VersionModalStatus.HIDDEN,
});

/**
 * Typed as unknown so that includes accepts a value of any type.
 */
const STATUSES: readonly unknown[] = Object.values(VersionModalStatus);

/**
 * Needed at run time because an action can reach the reducer as an UnknownAction, whose payload
 * the compiler has not checked.
 */
function isStatus(value: unknown): value is VersionModalStatusValue {
  return STATUSES.includes(value);
}

/** The actions this slice handles; every creator of them builds one of these. */
export type PolizaAction =
  | {
      type:
        | typeof CoreUserActionTypes.SET_SCORE_MODAL_VISIBLE
        | typeof CoreUserActionTypes.SET_SCORE_MODAL_HIDDEN
        | typeof CoreUserActionTypes.SET_OPEN_FROM_NOT
        | typeof CoreUserActionTypes.UNSET_OPEN_FROM_NOT
        | typeof CoreUserActionTypes.SET_VERSION_MODAL_HIDDEN;
    }
  | {
      /**
       * Stands apart from the other actions because it alone carries a payload.
       */
      type: typeof CoreUserActionTypes.SET_VERSION_MODAL_VISIBLE;
      payload: VersionModalStatusValue;
    };

/**
 * Has to list the same types as PolizaAction and the switch: a type left out here never gets to
 * its case.
 */
const handles = handledBy<PolizaAction>([
  CoreUserActionTypes.SET_SCORE_MODAL_VISIBLE,
  CoreUserActionTypes.SET_SCORE_MODAL_HIDDEN,
  CoreUserActionTypes.SET_OPEN_FROM_NOT,
  CoreUserActionTypes.UNSET_OPEN_FROM_NOT,
  CoreUserActionTypes.SET_VERSION_MODAL_VISIBLE,
  CoreUserActionTypes.SET_VERSION_MODAL_HIDDEN,
]);

/** The `poliza` slice. */
export function polizaReducer(
  state: PolizaState = initialPolizaState,
  action: PolizaAction | UnknownAction,
): PolizaState {
  // Returns the same object, so readers that compare by reference see no change.
  if (!handles(action)) return state;
  switch (action.type) {
    case CoreUserActionTypes.SET_SCORE_MODAL_VISIBLE:
      return { ...state, scoreModalVisible: true };
    case CoreUserActionTypes.SET_SCORE_MODAL_HIDDEN:
      return { ...state, scoreModalVisible: false };
    case CoreUserActionTypes.SET_OPEN_FROM_NOT:
      return { ...state, openFromNotification: true };
    case CoreUserActionTypes.UNSET_OPEN_FROM_NOT:
      return { ...state, openFromNotification: false };
    case CoreUserActionTypes.SET_VERSION_MODAL_VISIBLE:
      // Anything but a known status would leave the unit selection opening the update screen
      // for a state it cannot show; such an action changes nothing.
      return isStatus(action.payload) ? { ...state, versionModalStatus: action.payload } : state;
    case CoreUserActionTypes.SET_VERSION_MODAL_HIDDEN:
      return { ...state, versionModalStatus: VersionModalStatus.HIDDEN };
  }
}
