import { AppConfig } from '../../app/config/AppConfig';
import type { AppThunk } from '../../app/store/functionActions';
import type { RootState } from '../../app/store/hooks';
import { closeModal } from '../../ui/modal/ModalActions';
import { showError } from '../../session/showError';
import type { ModalType } from '../../ui/modal/ModalTypes';
import { bearerClientFactory } from './bearerClientFactory';
import type { FamiliaVinculacion, Ramo, ValidateLifeBody, ValidateSegurosBody } from './types';
import type { VinculacionProductosAction } from './vinculacionProductosReducer';
import { VinculacionProductosActionTypes as T } from './VinculacionProductosActionTypes';

/** The texts that product linking shows in the error modal. */
export const VinculacionTexts = Object.freeze({
  POLIZA_NO_ENCONTRADA:
    'No pudimos encontrar la póliza con el número ingresado. Intentá nuevamente.',
  ERROR_VINCULAR: 'Ocurrió un problema al vincular tu producto. Por favor intentalo nuevamente.',
});

/** The entry of the bank channel's answer that holds its verdict. */
export const RESULT_VIRTUAL_OFFICE = 'com.kvt.life.qelcommons.dto.ov.ResultVirtualOffice';

const CLIENTES = '/api-kvt/v1/ovclientes';

/** The addresses of product linking, on the API host. */
export const VinculacionUrls = Object.freeze({
  listaRamos: () => `${AppConfig.URL_LOGIN}${CLIENTES}/seguros/lista-ramos`,
  validarSeguros: () => `${AppConfig.URL_LOGIN}${CLIENTES}/seguros/validar-poliza`,
  validarLife: () => `${AppConfig.URL_LOGIN}${CLIENTES}/life/validar-poliza`,
  validarLifeBancaseguros: () => `${AppConfig.URL_LOGIN}${CLIENTES}/life/validar-poliza-ba`,
  uploadProductos: () => `${AppConfig.URL_LOGIN}${CLIENTES}/uploadProductos`,
});

/** The signed-in user's fields that the upload sends. */
export interface DatosUpload {
  apellido?: unknown;
  tipodoc?: unknown;
  documento?: unknown;
  userId?: unknown;
  nacimiento?: unknown;
}

/** The product of an upload: the insured's code (general) or the life policy digits. */
export type ProductoUpload = { codAsegurado: unknown } | { polizaLife: unknown };

const texto = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A query value encoded as a query component, the characters that encodeURIComponent keeps too. */
function encode(value: unknown): string {
  return encodeURIComponent(texto(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A code as a number written in decimal: "000123" gives "123". */
export function codigoDecimal(value: unknown): string {
  const digits = texto(value).trim();
  // Digits alone lose their leading zeros as text, so a long code keeps every digit.
  if (/^\d+$/.test(digits)) return digits.replace(/^0+(?=\d)/, '');
  return String(Number(value));
}

/**
 * The upload's query, parameters in the back end's order, every value encoded: `tipo2`,
 * `apellido`, `docu_tipo`, `docu_nro`, `id_user`, then `codAsegurado` or `polizaLife`, last
 * `naci_fecha`.
 */
export function uploadProductosQuery(
  tipo2: 'SEG' | 'LIFE',
  user: DatosUpload,
  producto: ProductoUpload,
): string {
  const pairs: [string, string][] = [
    ['tipo2', tipo2],
    ['apellido', texto(user.apellido)],
    ['docu_tipo', texto(user.tipodoc)],
    ['docu_nro', texto(user.documento)],
    ['id_user', texto(user.userId)],
    'codAsegurado' in producto
      ? ['codAsegurado', codigoDecimal(producto.codAsegurado)]
      : ['polizaLife', texto(producto.polizaLife)],
    ['naci_fecha', texto(user.nacimiento)],
  ];
  return pairs.map(([name, value]) => `${name}=${encode(value)}`).join('&');
}

type PlainAction = Exclude<VinculacionProductosAction, { payload: unknown }>;

/** An action of the slice that carries nothing but its type. */
const action = (type: PlainAction['type']): PlainAction => ({ type });

/** An action of the slice with its payload, typed as the slice reads it. */
const withPayload = (created: Extract<VinculacionProductosAction, { payload: unknown }>) => created;

/** Closes whatever modal is open, so a failure of this attempt opens the error modal anew. */
const cerrarModalAbierto = (): AppThunk => (dispatch, getState) => {
  dispatch(closeModal(getState().modal.modalType as ModalType));
};

/** Loads the branch list; a failure sets the flag only (the screen shows its error card). */
export const getListaRamos = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(action(T.FETCH_LISTA_RAMOS_IN_PROGRESS));
  try {
    const answer = await bearerClientFactory(getState()).get<Ramo[]>(VinculacionUrls.listaRamos());
    // Anything but a list is no branch list.
    if (!Array.isArray(answer.data)) throw new Error('The branch list is not a list');
    dispatch(withPayload({ type: T.FETCH_LISTA_RAMOS_SUCCESS, payload: answer.data }));
  } catch {
    dispatch(action(T.FETCH_LISTA_RAMOS_FAILED));
  }
};

/** The check of the family failed: its failure flag, then the not-found text. */
export const showValidateFailure =
  (familia: FamiliaVinculacion): AppThunk =>
  (dispatch) => {
    dispatch(
      action(
        familia === 'seguros' ? T.FETCH_VALIDATE_SEGUROS_FAILED : T.FETCH_VALIDATE_LIFE_FAILED,
      ),
    );
    dispatch(showError({ textoError: VinculacionTexts.POLIZA_NO_ENCONTRADA }));
  };

const vacio = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Checks a general-insurance policy by branch and number against the user's document; a
 * confirmed one is associated with the user at once.
 */
export const fetchValidateSeguros =
  (body: ValidateSegurosBody): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(cerrarModalAbierto());
    dispatch(action(T.FETCH_VALIDATE_SEGUROS_IN_PROGRESS));
    let data: unknown;
    try {
      data = (await bearerClientFactory(getState()).post(VinculacionUrls.validarSeguros(), body))
        .data;
    } catch {
      dispatch(showValidateFailure('seguros'));
      return;
    }
    const answer = (data ?? null) as { valido?: unknown; cod_aseg?: unknown } | null;
    if (
      answer === null ||
      typeof answer !== 'object' ||
      answer.valido === false ||
      vacio(answer.cod_aseg)
    ) {
      dispatch(showValidateFailure('seguros'));
      return;
    }
    dispatch(withPayload({ type: T.FETCH_VALIDATE_SEGUROS_SUCCESS, payload: answer.cod_aseg }));
    await dispatch(uploadProductosSeguros());
  };

type UploadFamily = {
  tipo2: 'SEG' | 'LIFE';
  inProgress: PlainAction['type'];
  success: PlainAction['type'];
  failed: PlainAction['type'];
  producto: (state: RootState) => ProductoUpload;
};

const uploadProductos =
  (family: UploadFamily): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const user = state.login.loggedUser;
    const query = uploadProductosQuery(family.tipo2, user, family.producto(state));
    dispatch(cerrarModalAbierto());
    dispatch(action(family.inProgress));
    let status: unknown;
    try {
      const answer = await bearerClientFactory(state).post<{ status?: unknown } | null>(
        `${VinculacionUrls.uploadProductos()}?${query}`,
      );
      status = answer.data?.status;
    } catch {
      dispatch(action(family.failed));
      dispatch(showError({ textoError: VinculacionTexts.ERROR_VINCULAR }));
      return;
    }
    dispatch(action(status === 'OK' ? family.success : family.failed));
  };

/** Associates the confirmed general-insurance policy (its insured's code) with the user. */
export const uploadProductosSeguros = (): AppThunk<Promise<void>> =>
  uploadProductos({
    tipo2: 'SEG',
    inProgress: T.FETCH_UPLOAD_SEGUROS_IN_PROGRESS,
    success: T.FETCH_UPLOAD_SEGUROS_SUCCESS,
    failed: T.FETCH_UPLOAD_SEGUROS_FAILED,
    producto: (state) => ({ codAsegurado: state.vinculacionProductos.fetchValidateSegurosCodAseg }),
  });

/** Associates the confirmed life policy (its last digits) with the user. */
export const uploadProductosLife = (): AppThunk<Promise<void>> =>
  uploadProductos({
    tipo2: 'LIFE',
    inProgress: T.FETCH_UPLOAD_LIFE_IN_PROGRESS,
    success: T.FETCH_UPLOAD_LIFE_SUCCESS,
    failed: T.FETCH_UPLOAD_LIFE_FAILED,
    producto: (state) => ({ polizaLife: state.vinculacionProductos.fetchValidateLifeNumeroPoliza }),
  });

/** The life check confirmed the digits: they are kept and the policy is associated. */
const lifeConfirmada =
  (body: ValidateLifeBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(withPayload({ type: T.FETCH_VALIDATE_LIFE_SUCCESS, payload: body.numeroPoliza }));
    await dispatch(uploadProductosLife());
  };

/** The bank channel's check, when the life channel did not confirm the policy. */
export const fetchValidateLifeBancaseguros =
  (body: ValidateLifeBody): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let data: unknown;
    try {
      data = (
        await bearerClientFactory(getState()).post(VinculacionUrls.validarLifeBancaseguros(), body)
      ).data;
    } catch {
      dispatch(showValidateFailure('life'));
      return;
    }
    const entry =
      data !== null && typeof data === 'object'
        ? ((data as Record<string, unknown>)[RESULT_VIRTUAL_OFFICE] as
            { status?: unknown; data?: { content?: unknown } | null } | null | undefined)
        : undefined;
    if (entry && entry.status === 'OK' && entry.data?.content === true) {
      await dispatch(lifeConfirmada(body));
      return;
    }
    dispatch(showValidateFailure('life'));
  };

/**
 * Checks a life policy by its last digits through the life channel and, when that does not
 * confirm it (or cannot be reached), through the bank channel; a confirmed one is associated
 * with the user at once.
 */
export const fetchValidateLife =
  (body: ValidateLifeBody): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(cerrarModalAbierto());
    dispatch(action(T.FETCH_VALIDATE_LIFE_IN_PROGRESS));
    let result: unknown;
    try {
      const answer = await bearerClientFactory(getState()).post<{ result?: unknown } | null>(
        VinculacionUrls.validarLife(),
        body,
      );
      result = answer.data?.result;
    } catch {
      result = undefined;
    }
    if (result) {
      await dispatch(lifeConfirmada(body));
      return;
    }
    await dispatch(fetchValidateLifeBancaseguros(body));
  };
