import { AppConfig } from '../../../app/config/AppConfig';
import { RouteNames, type RegAbreviadaRouteName } from '../../../navigation/RouteNames';
import type { ClientInfoAnswer, RegistracionError } from '../RegistracionAbreviadaService';

const MIN_DOCUMENT_LENGTH = 7;

/** "Siguiente" is enabled for a document of 7 or more digits alone, with a gender set. */
export function isSiguienteEnabled(document: string, genre: string | undefined): boolean {
  const firstRun = document.match(AppConfig.NUMBER_STRING_REGEX)?.[0];
  return firstRun === document && document.length >= MIN_DOCUMENT_LENGTH && !!genre;
}

/** What follows the client check. */
export type ClientCheckOutcome =
  | { kind: 'route'; route: RegAbreviadaRouteName }
  /** The person may register: the answer is kept and the registration goes on. */
  | { kind: 'accepted' }
  /** Neither refused nor accepted: nothing happens. */
  | { kind: 'none' };

const { CLIENTE_EXISTENTE, CLIENTE_NO_ENCONTRADO, RETRY } = RouteNames.RegAbreviadaStack;

/** The first rule that holds for the client check's answer. */
export function clientCheckOutcome(
  data: ClientInfoAnswer | undefined,
  error: RegistracionError | undefined,
): ClientCheckOutcome {
  if (error || !data) return { kind: 'route', route: CLIENTE_NO_ENCONTRADO };
  const { descError, email, status } = data;
  if (typeof descError === 'string' && descError !== '') {
    const folded = descError.toLowerCase();
    if (folded.includes('usuario ya existe')) return { kind: 'route', route: CLIENTE_EXISTENTE };
    if (folded.includes('el usuario no puede continuar')) return { kind: 'route', route: RETRY };
    return { kind: 'route', route: CLIENTE_NO_ENCONTRADO };
  }
  if (typeof email === 'string' && email !== '' && status === 'ok') return { kind: 'accepted' };
  return { kind: 'none' };
}
