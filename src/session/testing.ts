/**
 * Jest helpers for session tests against demo-api (see src/app/http/testing.ts for the
 * harness). Not part of the app bundle: only test files import this module.
 */
import { DEMO_USER } from '../../demo-api/src/seed';
import { sendRequest } from '../app/http/httpClient';
import { LoginService } from './LoginService';
import type { LoggedUser, LoginAnswer } from './types';

export { DEMO_USER };

/** Signs the demo user in at demo-api directly and gives the user record it answered. */
export async function demoSignIn(credentials = DEMO_USER): Promise<LoggedUser> {
  const config = LoginService.getFetchconfig(
    credentials.documento,
    credentials.password,
    credentials.tipodoc,
  );
  const answer = await sendRequest({
    url: config.url,
    method: 'POST',
    headers: config.headers,
    data: config.body,
  });
  return LoginService.createUserFromJson(answer.data as LoginAnswer);
}
