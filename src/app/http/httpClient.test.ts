/*
 * Exercises `sendRequest` and `errorModelOf` without a network by swapping axios's default adapter
 * for a stub that throws or gives a fixed answer. Axios's own request and response handling still
 * runs around the stub. The adapter is shared global state, so it is put back after each test.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { ErrorConstants } from '../errors/ErrorConstants';
import { HttpError, errorModelOf, sendRequest } from './httpClient';

const realAdapter = axios.defaults.adapter;
afterEach(() => {
  axios.defaults.adapter = realAdapter;
});

function answerWith(status: number, headers: Record<string, string>, data: string): AxiosAdapter {
  return async (config) => ({ status, statusText: '', headers, data, config });
}

describe('sendRequest', () => {
  test('a missing network is known by the one text of the app', async () => {
    axios.defaults.adapter = async (config) => {
      // The code, not this message, makes `exchange` swap in the app's text, which `fromNoAnswer`
      // then maps to 101.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    const error = (await sendRequest({ url: '/x' }).catch((e: unknown) => e)) as HttpError;
    expect(error.message).toBe('Network request failed');
    expect(error.errorModel).toMatchObject({
      status: 101,
      errNumber: 101,
      message: 'No se detecto conexión a Internet',
      type: ErrorConstants.NETWORK_ERROR,
    });
  });

  test('a successful answer whose JSON cannot be read fails without an answer', async () => {
    axios.defaults.adapter = answerWith(200, { 'content-type': 'application/json' }, '{not json');
    const error = (await sendRequest({ url: '/x' }).catch((e: unknown) => e)) as HttpError;
    // The 200 is lost on purpose: the parse error becomes an `HttpError` built without a response,
    // hence 100 with errNumber 101.
    expect(error.response).toBeUndefined();
    expect(error.errorModel.status).toBe(100);
    expect(error.errorModel.errNumber).toBe(101);
  });

  test('only the headers asked for are set: no Accept of the client', async () => {
    let sent: Record<string, unknown> = {};
    axios.defaults.adapter = async (config) => {
      // `toJSON` leaves out null headers, so the `Accept: null` set by `exchange` does not show
      // here.
      sent = config.headers.toJSON();
      return { status: 200, statusText: '', headers: {}, data: 'ok', config };
    };
    await sendRequest({ url: '/x', headers: { Authorization: 'Bearer t' } });
    expect(Object.keys(sent)).toEqual(['Authorization']);
  });

  test('errorModelOf of something that is not an HTTP failure uses its text', () => {
    expect(errorModelOf(new TypeError('boom'))).toMatchObject({ status: 100, message: 'boom' });
  });
});
