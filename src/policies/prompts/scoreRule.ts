import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../../app/config/StorageKeys';
import type { FetchDispatch, FunctionAction } from '../../app/middleware/types';
import { setModalScoreHidden, setModalScoreVisibleFlag } from '../poliza/polizaCreators';
import { isOlderThan, monthsBefore } from '../../app/dates/calendar';

/**
 * The stored answer to the rating prompt: `store` true after a rating or "No volver a
 * mostrar", false after "Más tarde"; `date` the time of the answer as a JSON date.
 */
export interface RegistroScore {
  store?: unknown;
  date?: unknown;
}

function isRecord(value: unknown): value is RegistroScore {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the stored answer to the rating prompt. Never rejects: no answer yet, a storage error
 * and a value that does not read as a record all give null, so the prompt counts as never
 * answered. (The key is never removed: a damaged value must not silence the prompt for good,
 * nor stop the operations that read it first.)
 */
export async function leerRegistroScore(): Promise<RegistroScore | null> {
  try {
    const raw = await AsyncStorage.getItem(StorageKeys.LS_SCORE_MODAL);
    if (raw === null) return null;
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A rating or "No volver a mostrar"; a stored 1 counts as well. */
function answeredForGood(registro: RegistroScore): boolean {
  return registro.store === true || registro.store === 1;
}

/**
 * The rating rule, run after an operation that went well (a document downloaded, a payment
 * approved, a circulation card loaded) with the answer read before that operation started.
 * Never answered: the prompt is due. Put off: due again once a calendar month has passed.
 * Rated or "No volver a mostrar": never again.
 */
export function evaluarModalScore(
  dispatch: FetchDispatch,
  registro: RegistroScore | null | undefined,
): void {
  if (registro === null || registro === undefined) {
    dispatch(setModalScoreVisibleFlag());
    return;
  }
  if (!answeredForGood(registro) && isOlderThan(registro.date, monthsBefore(new Date(), 1))) {
    dispatch(setModalScoreVisibleFlag());
  }
}

/**
 * The answer to the rating prompt (`setModalVisible` of `ModalScore`): stores it with the time
 * and then hides the prompt. When the answer cannot be stored the prompt stays open.
 */
export function setModalScoreVisible(store: boolean): FunctionAction {
  return async (dispatch: FetchDispatch): Promise<void> => {
    const registro = { store, date: new Date() };
    try {
      await AsyncStorage.setItem(StorageKeys.LS_SCORE_MODAL, JSON.stringify(registro));
    } catch {
      return;
    }
    dispatch(setModalScoreHidden());
  };
}
