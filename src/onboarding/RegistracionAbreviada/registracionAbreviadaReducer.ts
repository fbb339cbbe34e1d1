import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { handledBy } from '../../app/utils/sliceActions';

/** What the person enters along the registration. */
export interface FormFields {
  /** Digits only, as typed on the first screen. */
  documentNumber: string;
  /** "M" or "F". */
  genre: string;
  /** Kept in memory only, until the next reset or the logout. */
  password: string;
  pin: string;
  /** The digits typed after the life policy's fixed prefix (at most six). */
  lifePolicy: string;
}

export type FormFieldName = keyof FormFields;

/** The accepting answer of the client check, kept whole (the PIN screen shows its `email`). */
export type ClientData = Record<string, unknown> & { email?: string; status?: string };

export interface RegistracionAbreviadaState {
  /** The token of the captcha login, for every registration request after it. */
  apiManagerToken: string | null;
  formFields: FormFields;
  clientData: ClientData | null;
}

const FORM_FIELD_NAMES: readonly FormFieldName[] = [
  'documentNumber',
  'genre',
  'password',
  'pin',
  'lifePolicy',
];

const emptyFormFields = (): FormFields => ({
  documentNumber: '',
  genre: 'M',
  password: '',
  pin: '',
  lifePolicy: '',
});

export const defaultState: RegistracionAbreviadaState = Object.freeze({
  apiManagerToken: null,
  formFields: Object.freeze(emptyFormFields()),
  clientData: null,
});

/** The five form fields of a save: a value that is present and not empty replaces the stored one. */
function mergeFormFields(stored: FormFields, given: Partial<FormFields> | undefined): FormFields {
  if (given === null || typeof given !== 'object') return stored;
  const next = { ...stored };
  for (const name of FORM_FIELD_NAMES) {
    const value: unknown = given[name];
    if (typeof value === 'string' && value !== '') next[name] = value;
  }
  return next;
}

/** The actions the slice handles; the saves carry what they save (a missing one saves nothing). */
export type RegistracionAbreviadaAction =
  | { type: typeof ActionTypes.REGIST_ABBV_SAVE_FORM_FIELDS; payload?: Partial<FormFields> }
  | { type: typeof ActionTypes.REGIST_ABBV_RESET_FORM_FIELDS }
  | { type: typeof ActionTypes.REGIST_ABBV_SAVE_CLIENT_DATA; payload?: ClientData | null }
  | { type: typeof ActionTypes.REGIST_ABBV_SAVE_API_MANAGER_TOKEN; payload?: string | null };

const handles = handledBy<RegistracionAbreviadaAction>([
  ActionTypes.REGIST_ABBV_SAVE_FORM_FIELDS,
  ActionTypes.REGIST_ABBV_RESET_FORM_FIELDS,
  ActionTypes.REGIST_ABBV_SAVE_CLIENT_DATA,
  ActionTypes.REGIST_ABBV_SAVE_API_MANAGER_TOKEN,
]);

/**
 * The registration's shared state: the captcha login's token, the form fields gathered along
 * the way and the client check's data. Not persisted; emptied whenever the first screen gains
 * focus.
 */
export function registracionAbreviadaReducer(
  state: RegistracionAbreviadaState = defaultState,
  action: RegistracionAbreviadaAction | UnknownAction,
): RegistracionAbreviadaState {
  if (!handles(action)) return state;
  switch (action.type) {
    case ActionTypes.REGIST_ABBV_SAVE_FORM_FIELDS:
      return { ...state, formFields: mergeFormFields(state.formFields, action.payload) };
    case ActionTypes.REGIST_ABBV_RESET_FORM_FIELDS:
      return { apiManagerToken: null, formFields: emptyFormFields(), clientData: null };
    case ActionTypes.REGIST_ABBV_SAVE_CLIENT_DATA:
      return { ...state, clientData: action.payload ?? null };
    case ActionTypes.REGIST_ABBV_SAVE_API_MANAGER_TOKEN:
      return { ...state, apiManagerToken: action.payload ?? null };
  }
}
