import { CoreUserActionTypes } from '../../../app/actionTypes/CoreUserActionTypes';
import type { AppThunk } from '../../../app/store/functionActions';
import type { TarjetaCirculacionDescargada } from '../types';
import type { OfflineAction } from './offlineReducer';

const PICTURES = ['url_firma_gerente_b64', 'url_logo_b64', 'url_logo_inferior_b64'] as const;

const isPicture = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A refreshed copy whose picture failed (null) takes that picture from the kept copy of the same
 * plate, when that one holds it: the card shown at a road check keeps its logos and signature
 * through a refresh that could not fetch them. A picture that never loaded stays null.
 */
function withKeptPictures(
  copia: TarjetaCirculacionDescargada,
  tarjetas: readonly TarjetaCirculacionDescargada[],
): TarjetaCirculacionDescargada {
  const plate = copia.txt_patente;
  if (plate === undefined || plate === null || plate === '') return copia;
  const kept = tarjetas.find((t) => t.txt_patente === plate);
  if (!kept) return copia;
  const merged = { ...copia };
  for (const picture of PICTURES) {
    if (!isPicture(merged[picture]) && isPicture(kept[picture])) merged[picture] = kept[picture];
  }
  return merged;
}

/**
 * Stores an offline copy: it takes the place of the first copy with the same policy number
 * (compared exactly, type included), or goes at the end; a picture it lacks is taken from the
 * kept copy of the same plate (`withKeptPictures`). The list is read and the new one
 * dispatched in one step, so two download runs that overlap never lose each other's copies.
 */
export function setTarjetaCirculacion(nueva: TarjetaCirculacionDescargada): AppThunk {
  return (dispatch, getState) => {
    const tarjetas = [...getState().offline.tarjetasCirculacion];
    const copia = withKeptPictures(nueva, tarjetas);
    const index = tarjetas.findIndex((t) => t.nro_pol === copia.nro_pol);
    if (index >= 0) tarjetas[index] = copia;
    else tarjetas.push(copia);
    dispatch({
      type: CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE,
      payload: tarjetas,
    } satisfies OfflineAction);
  };
}

/**
 * Deletes the circulation cards kept on the phone. The emptied list is also what the next
 * start restores, since `offline` is the saved slice. It cannot fail.
 */
export function clearTarjetasCirculacion(): AppThunk {
  return (dispatch) => {
    dispatch({
      type: CoreUserActionTypes.CLEAR_TARJETA_CIRCULACION_OFFLINE,
    } satisfies OfflineAction);
  };
}
