import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { takeIndexItems } from '../../app/dates';
import { createFormApiClient, type ApiClient } from '../../app/http/apiClients';
import { createLog, LOG_TYPES, type ServerLogEntry } from '../../app/serverLog';
import type { AppDispatch, AppThunk } from '../../app/store/functionActions';
import { base64Image } from '../../platform/base64Image';
import { showError, type ShowErrorInput } from '../../session/showError';
import { setTarjetaCirculacion } from './offline/tarjetasCirculacionOfflineActions';
import type { TarjetaCirculacionAction } from './tarjetaCirculacionReducer';
import { evaluarModalScore, leerRegistroScore } from '../prompts/scoreRule';
import {
  RAMO_AUTO,
  RAMO_MOTO,
  type ItemTarjeta,
  type PolizaTarjeta,
  type TarjetaCirculacion,
  type TarjetaCirculacionDescargada,
} from './types';

/** The screen that writes the card's entries of the server log. */
export const PANTALLA_TARJETA = 'TarjetaCirculacionScreen';

type Codigo = string | number;

const segment = (value: Codigo) => encodeURIComponent(String(value));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCodigo(value: unknown): value is Codigo {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** GET address of the circulation card of one vehicle of one policy version. */
export function tarjetaCirculacionUrl(idPv: Codigo, codItem: Codigo): string {
  return `${AppConfig.URL_CLIENTES}/polizaendoso/${segment(idPv)}/auto/${segment(codItem)}/tarjetacirculacion`;
}

/** The card request: a body that is not a record counts as a failed request. */
async function pedirTarjeta(client: ApiClient, idPv: Codigo, codItem: Codigo) {
  const answer = await client.get<unknown>(tarjetaCirculacionUrl(idPv, codItem));
  if (!isRecord(answer.data)) throw new Error('The card answer is not a record');
  return answer.data as TarjetaCirculacion;
}

/** Card request failed: the card is emptied and flagged, then the error reaches the user. */
export function getUserTarjetaCirculacionFailure(error?: ShowErrorInput | null): AppThunk {
  return (dispatch) => {
    dispatch({
      type: CoreUserActionTypes.GET_TARJETA_CIRCULACION_FAILURE,
      payload: { error },
    } satisfies TarjetaCirculacionAction);
    dispatch(showError(error));
  };
}

function logEntry(
  descAbreviadaEvenWebMob: ServerLogEntry['descAbreviadaEvenWebMob'],
  detalle?: string,
) {
  const entry = { pantallaOrigen: PANTALLA_TARJETA, descAbreviadaEvenWebMob } as ServerLogEntry;
  if (detalle !== undefined) entry.detalle = detalle;
  // Best effort: neither awaited nor examined.
  void createLog(entry);
}

function answerBody(error: unknown): { body: unknown } | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  return { body: error.response.data };
}

/**
 * Loads the card of the chosen vehicle of the chosen policy for the card screen. The vehicle
 * is the first item of the policy with the policy record's plate. The stored rating answer is
 * read first (an unreadable one counts as none); the request then goes out and this function
 * action settles without waiting for its answer. A card that arrives runs the rating rule,
 * fills the slice and writes a log entry; a failure empties the card, opens the error modal
 * (or logs out on a 401) and writes the failure entry. A plate that matches no item leaves no
 * vehicle to ask for: the load fails at once with the default error text.
 */
export function getUserTarjetaCirculacion(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tipoDeSeguro: PolizaTarjeta = getState().seleccionSeguro.tipoDeSeguro ?? {};
    const { txt_patente, nro_pol, id_pv } = tipoDeSeguro;
    const items = Array.isArray(tipoDeSeguro._item) ? (tipoDeSeguro._item as ItemTarjeta[]) : [];
    const index = takeIndexItems(items, txt_patente as string | null | undefined);
    const codItem = index === undefined ? undefined : items[index]?.cod_item;
    if (!isCodigo(id_pv) || !isCodigo(codItem)) {
      dispatch(getUserTarjetaCirculacionFailure());
      return;
    }

    dispatch({
      type: CoreUserActionTypes.FETCH_TARJETA_CIRCULACION_IN_PROGRESS,
    } satisfies TarjetaCirculacionAction);
    const registro = await leerRegistroScore();

    pedirTarjeta(createFormApiClient(getState), id_pv, codItem).then(
      (tarjeta) => {
        evaluarModalScore(dispatch as AppDispatch, registro);
        dispatch({
          type: CoreUserActionTypes.SET_USER_TARJETA_CIRCULACION,
          payload: tarjeta,
        } satisfies TarjetaCirculacionAction);
        logEntry(LOG_TYPES.BOT_CLICK, JSON.stringify({ txt_patente, nro_pol }));
      },
      (error: unknown) => {
        dispatch(getUserTarjetaCirculacionFailure(error as ShowErrorInput));
        const answer = answerBody(error);
        logEntry(LOG_TYPES.ERR_INESP, answer ? JSON.stringify(answer.body) : undefined);
      },
    );
  };
}

/** Base64 openings of the picture formats a card may carry: PNG, JPEG, GIF and WebP (RIFF). */
const PICTURE_OPENINGS = ['iVBORw0KGg', '/9j/', 'R0lGOD', 'UklGR'];

/**
 * The Base64 text of the picture at `url`, fetched with no headers of the app's own; null
 * for anything that fails (no address, no connection, an error answer, an unreadable body,
 * an empty answer or one that is not a picture, such as an error page answered with 200).
 */
export async function downloadImageBase64(url: unknown): Promise<string | null> {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const text = await base64Image.fetchBase64(url);
    return PICTURE_OPENINGS.some((opening) => text.startsWith(opening)) ? text : null;
  } catch {
    return null;
  }
}

/**
 * The offline copy of a card: the record as it came (with its policy row), then its three
 * pictures inline, fetched one after the other; a picture that fails is null and the copy
 * is made all the same.
 */
export async function download(
  tarjeta: TarjetaCirculacion & { tipoDeSeguro: PolizaTarjeta },
): Promise<TarjetaCirculacionDescargada> {
  const copia = { ...tarjeta } as TarjetaCirculacionDescargada;
  copia.url_firma_gerente_b64 = await downloadImageBase64(tarjeta.url_firma_gerente);
  copia.url_logo_b64 = await downloadImageBase64(tarjeta.url_logo);
  copia.url_logo_inferior_b64 = await downloadImageBase64(tarjeta.url_logo_inferior);
  return copia;
}

const esVehiculo = (row: PolizaTarjeta) => row.cod_ramo === RAMO_AUTO || row.cod_ramo === RAMO_MOTO;

/**
 * Keeps the card of every car and motorcycle policy of the policy list just stored, for use
 * without a connection. One policy at a time, in list order, with one client for the whole
 * run: its first vehicle's card is fetched, its pictures put inline and the copy stored
 * before the next policy is asked for. The first failure (a card request that fails, a
 * vehicle policy without items) ends the run there, silently: the copies stored before it
 * remain. Nothing cancels a run, a logout included. The promise never rejects.
 */
export function findAndDownload(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const rows: unknown = getState().seleccionSeguro.listSeguros;
    if (!Array.isArray(rows)) return;
    const client = createFormApiClient(getState);
    try {
      for (const row of rows as unknown[]) {
        if (!isRecord(row) || !esVehiculo(row)) continue;
        const primero: unknown = Array.isArray(row._item) ? row._item[0] : undefined;
        const codItem = isRecord(primero) ? primero.cod_item : undefined;
        if (!isCodigo(row.id_pv) || !isCodigo(codItem)) return;
        const tarjeta = await pedirTarjeta(client, row.id_pv, codItem);
        const copia = await download({ ...tarjeta, tipoDeSeguro: row });
        dispatch(setTarjetaCirculacion(copia));
      }
    } catch {
      // The run ends at the policy that failed; the next load of the list starts another.
    }
  };
}
