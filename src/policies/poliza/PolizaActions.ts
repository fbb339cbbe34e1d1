/*
 * Gives callers one place to import the policy actions, selectors and document downloads from;
 * apart from setEndoso, everything here is passed on from neighbouring modules.
 */
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { AppThunk } from '../../app/store/hooks';
import type { PolizaEndosoAction } from './polizaEndosoReducer';
import type { Endoso } from './types';

export {
  setModalScoreHidden,
  setModalVersionHidden,
  setOpenFromNotification,
  unsetOpenFromNotification,
} from './polizaCreators';
export { getEndosoActual, getIdPvEndosoActual, getItemElegido } from './endosoActual';
export {
  documentoCertificadoCobertura,
  documentoCopiaPoliza,
  documentoMercosur,
  getUserCertificadoCobertura,
  getUserCopiaPoliza,
  getUserMercosur,
} from './documentos';
export { closeModalVersion, openModalVersion } from '../prompts/versionRule';
export {
  evaluarModalScore,
  leerRegistroScore,
  setModalScoreVisible,
  type RegistroScore,
} from '../prompts/scoreRule';
export { VersionModalStatus, type VersionModalStatusValue } from './types';

/** Keeps the endorsement the user chose on the endorsement list. */
export function setEndoso(endoso: Endoso): AppThunk {
  return (dispatch) => {
    // The dispatch is synchronous, so a selector called right afterwards sees the choice.
    // getEndosoActual uses it only when the list holds more than one endorsement; with a single
    // one, that one wins.
    dispatch({
      type: CoreUserActionTypes.SET_ENDOSO,
      payload: endoso,
    } satisfies PolizaEndosoAction);
  };
}
