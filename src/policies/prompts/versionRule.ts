import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '../../app/config/AppConfig';
import { StorageKeys } from '../../app/config/StorageKeys';
import { createFormApiClient, type SessionStateReader } from '../../app/http/apiClients';
import type { FetchDispatch, FunctionAction } from '../../app/middleware/types';
import { CONSULTA_PARAMETROS_PATH } from '../../app/parametros/ParametrosActions';
import type { ConsultaParametrosResponse } from '../../app/parametros/parametrosReducer';
import { setModalVersionHidden, setModalVersionVisible } from '../poliza/polizaCreators';
import { VersionModalStatus, type VersionModalStatusValue } from '../poliza/types';
import { daysBefore, isOlderThan } from '../../app/dates/calendar';

/** A postponed optional update is offered again after this many days. */
export const DIAS_POSPONER_ACTUALIZACION = 7;

/** The parts of a dotted version, each read as a whole number. */
export function versionParts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10));
}

/**
 * Whether version `a` is above version `b`. The parts of `a` are walked from the first; the
 * first part that differs from `b`'s decides (10 is above 9); a part that `b` lacks is
 * skipped; when `a`'s parts run out without a difference, `a` is not above `b`. Only the
 * length of `a` counts: 3.9 is not above 3.9.1, and 3.9.1 is not above 3.9 either.
 */
export function isVersionAbove(a: string, b: string): boolean {
  const partsA = versionParts(a);
  const partsB = versionParts(b);
  for (let i = 0; i < partsA.length; i += 1) {
    if (i >= partsB.length) continue;
    if (partsA[i] !== partsB[i]) return partsA[i] > partsB[i];
  }
  return false;
}

/** The stored version record: when the user last put off an optional update. */
export interface RegistroVersion {
  date?: unknown;
}

/**
 * The prompt's status for the app's version, the latest and the minimum versions, and the
 * stored postponement (null when there is none). An app above the latest version is not
 * prompted; below the minimum the update is required; otherwise it is offered unless it was
 * put off at most seven days ago.
 */
export async function versionModalStatusFor(
  app: string,
  latest: string,
  minimum: string,
  readPostponement: () => Promise<RegistroVersion | null>,
  now: Date = new Date(),
): Promise<VersionModalStatusValue> {
  if (isVersionAbove(app, latest)) return VersionModalStatus.HIDDEN;
  if (isVersionAbove(minimum, app)) return VersionModalStatus.MANDATORY;
  const registro = await readPostponement();
  if (registro === null) return VersionModalStatus.SKIPPABLE;
  return isOlderThan(registro.date, daysBefore(now, DIAS_POSPONER_ACTUALIZACION))
    ? VersionModalStatus.SKIPPABLE
    : VersionModalStatus.HIDDEN;
}

/** The stored postponement; rejects when storage fails or the value is not a record. */
async function readPostponement(): Promise<RegistroVersion | null> {
  const raw = await AsyncStorage.getItem(StorageKeys.LS_VERSION_MODAL);
  if (raw === null) return null;
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The stored version record is not a record');
  }
  return parsed as RegistroVersion;
}

function versionAt(lista: unknown, index: number): string | undefined {
  if (!Array.isArray(lista)) return undefined;
  const value: unknown = (lista[index] as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The version check of every start: asks the server parameters for the latest and the minimum
 * versions (the first two entries of the list, by position) and sets the prompt's status. A
 * failed request, an answer without both versions and a storage failure end it silently; the
 * status then keeps its value.
 */
export function openModalVersion(): FunctionAction {
  return (dispatch: FetchDispatch, getState: SessionStateReader): Promise<void> => {
    const client = createFormApiClient(getState);
    return (async () => {
      const answer = await client.get<ConsultaParametrosResponse>(
        `${AppConfig.URL_CLIENTES}${CONSULTA_PARAMETROS_PATH}`,
      );
      const lista = (answer.data as ConsultaParametrosResponse | null | undefined)?.lista;
      const latest = versionAt(lista, 0);
      const minimum = versionAt(lista, 1);
      if (latest === undefined || minimum === undefined) return;
      const status = await versionModalStatusFor(
        AppConfig.VERSION_APP,
        latest,
        minimum,
        readPostponement,
      );
      dispatch(
        status === VersionModalStatus.HIDDEN
          ? setModalVersionHidden()
          : setModalVersionVisible(status),
      );
    })().catch(() => undefined);
  };
}

/**
 * Puts off the optional update: stores the time and only then hides the prompt, so the
 * update screen still reads "SKIPPABLE" while it is being left. A failed write hides nothing.
 */
export function closeModalVersion(): FunctionAction {
  return async (dispatch: FetchDispatch): Promise<void> => {
    try {
      await AsyncStorage.setItem(
        StorageKeys.LS_VERSION_MODAL,
        JSON.stringify({ date: new Date() }),
      );
    } catch {
      return;
    }
    dispatch(setModalVersionHidden());
  };
}
