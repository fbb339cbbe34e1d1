import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import type { ClientData, FormFields } from './registracionAbreviadaReducer';

/** Empties the registration: form fields, token and client data. */
export function resetFormFields(): UnknownAction {
  return { type: ActionTypes.REGIST_ABBV_RESET_FORM_FIELDS };
}

export function saveApiManagerToken(token: string): UnknownAction {
  return { type: ActionTypes.REGIST_ABBV_SAVE_API_MANAGER_TOKEN, payload: token };
}

export function saveClientData(clientData: ClientData): UnknownAction {
  return { type: ActionTypes.REGIST_ABBV_SAVE_CLIENT_DATA, payload: clientData };
}

/**
 * Saves some of the form fields; empty values and fields the slice does not hold (such as
 * `confirmPassword`) are ignored.
 */
export function storeFormFields(
  fields: Partial<FormFields> & Record<string, unknown>,
): UnknownAction {
  return { type: ActionTypes.REGIST_ABBV_SAVE_FORM_FIELDS, payload: fields };
}

export const RegistracionAbreviadaActions = Object.freeze({
  resetFormFields,
  saveApiManagerToken,
  saveClientData,
  storeFormFields,
});
