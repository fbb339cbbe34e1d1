/**
 * The headers of every road to the back end, read where they arrive: on demo-api's record of
 * each request. The requests go through axios's browser and phone adapter (XMLHttpRequest),
 * the one the app runs with, here jsdom's on the demo-api origin.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { TelefonosUtilesFetchProvider } from '../account/TelefonosUtiles/TelefonosUtilesFetchProvider';
import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { AppConfig } from '../app/config/AppConfig';
import {
  createFormApiClient,
  createJsonApiClient,
  createJsonApiClientBasic,
  type ApiClient,
} from '../app/http/apiClients';
import { withDemoApi } from '../app/http/testing';
import { createFetchMiddleware } from '../app/middleware/requestMiddleware';
import type { FetchConfig } from '../app/middleware/types';
import { bearerClientFactory } from '../onboarding/VinculacionProductos/bearerClientFactory';
import { LoginService } from '../session/LoginService';

// axios picks its adapter when it loads: the XMLHttpRequest it finds then is jsdom's, opened
// on demo-api's origin once the server has started.
let mockWindow: { XMLHttpRequest: new () => XMLHttpRequest } | undefined;
jest.mock('axios', () => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = function BrowserXhr() {
    if (!mockWindow) throw new Error('demo-api has not started');
    return new mockWindow.XMLHttpRequest();
  };
  return jest.requireActual('axios/dist/browser/axios.cjs');
});

const api = withDemoApi();
const TOKEN = 'road-token';
const getState = () => ({ login: { loggedUser: { token: TOKEN } } });

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { JSDOM } = require('jsdom') as typeof import('jsdom');
  mockWindow = new JSDOM('', { url: `${api.demo.url}/` }).window as unknown as typeof mockWindow;
});

/** The headers the app itself may set; the browser's own (User-Agent, ...) are not compared. */
const APP_HEADERS = ['authorization', 'kvt-channel', 'cache-control', 'content-type', 'accept'];

/** What demo-api received of the app's headers on its latest request. */
async function receivedHeaders(): Promise<Record<string, string>> {
  const [last] = (await api.control.requests()).slice(-1);
  if (!last) throw new Error('demo-api received no request');
  const received: Record<string, string> = {};
  for (const name of APP_HEADERS) {
    const value = last.headers[name];
    // XMLHttpRequest sends Accept */* of its own when the request names none.
    if (name === 'accept' && value === '*/*') continue;
    if (typeof value === 'string') received[name] = value;
  }
  return received;
}

const CHANNEL = { 'kvt-channel': '{"Channel":"RiduduVodazado"}' };
const BEARER = { authorization: `Bearer ${TOKEN}` };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const JSON_TYPE = { 'content-type': 'application/json' };
const JSON_FULL = { ...JSON_TYPE, accept: 'application/json', 'cache-control': 'no-cache' };

/** Runs a fetch action through the request middleware and settles when it has been answered. */
function throughFetchRoad(fetchConfig: FetchConfig): Promise<void> {
  const store = createStore(
    (state: object = { login: { loggedUser: { token: TOKEN, exp: '20991231235959' } } }) => state,
    // The token is valid: the re-login handler is never called here.
    applyMiddleware(createFetchMiddleware({ onTokenExpired: () => undefined }), thunk),
  );
  return new Promise((resolve) => {
    const settle = () => {
      resolve();
      return { type: 'TEST_SETTLED' } satisfies UnknownAction;
    };
    store.dispatch({
      type: ActionTypes.FETCH,
      fetchConfig,
      actionsSuccess: settle,
      actionFailure: settle,
    } as unknown as UnknownAction);
  });
}

type Send = () => Promise<unknown>;
const viaClient =
  (build: () => ApiClient, method: 'get' | 'post' | 'delete', body?: unknown): Send =>
  () => {
    const url = `${api.demo.url}/api-kvt/v1/ovclientes/road`;
    const client = build();
    return method === 'post' ? client.post(url, body) : client[method](url);
  };

const form = () => createFormApiClient(getState);
const json = () => createJsonApiClient(getState);
const basic = () => createJsonApiClientBasic(getState);
const bearer = () => bearerClientFactory(getState());
const fetchRoad =
  (config: Partial<FetchConfig>): Send =>
  () =>
    throughFetchRoad({ url: `${AppConfig.URL_CLIENTES}/road`, ...config });

const ROADS: [string, Send, Record<string, string>][] = [
  ['form GET', viaClient(form, 'get'), { ...BEARER, ...FORM, ...CHANNEL }],
  ['form DELETE', viaClient(form, 'delete'), { ...BEARER, ...FORM, ...CHANNEL }],
  ['form POST', viaClient(form, 'post', { a: 1 }), { ...BEARER, ...FORM, ...CHANNEL }],
  ['JSON GET', viaClient(json, 'get'), { ...BEARER, ...CHANNEL, ...JSON_FULL }],
  ['JSON POST', viaClient(json, 'post', { a: 1 }), { ...BEARER, ...CHANNEL, ...JSON_FULL }],
  ['JSON DELETE', viaClient(json, 'delete'), { ...BEARER, ...CHANNEL, ...JSON_FULL }],
  ['JSON basic GET', viaClient(basic, 'get'), { ...BEARER, ...JSON_TYPE, ...CHANNEL }],
  ['JSON basic POST', viaClient(basic, 'post', {}), { ...BEARER, ...JSON_TYPE, ...CHANNEL }],
  ['JSON basic DELETE', viaClient(basic, 'delete'), { ...BEARER, ...JSON_TYPE, ...CHANNEL }],
  ['bearer GET', viaClient(bearer, 'get'), BEARER],
  ['bearer POST', viaClient(bearer, 'post', { a: 1 }), { ...BEARER, ...JSON_TYPE }],
  ['bearer DELETE', viaClient(bearer, 'delete'), BEARER],
  ['fetch road GET with token', fetchRoad({}), { ...JSON_FULL, ...BEARER }],
  ['fetch road DELETE with token', fetchRoad({ method: 'DELETE' }), { ...JSON_FULL, ...BEARER }],
  [
    'fetch road POST with token',
    fetchRoad({ method: 'POST', body: '{"a":1}' }),
    { ...JSON_FULL, ...BEARER },
  ],
  ['fetch road GET without token', fetchRoad({ isTokenRequired: false }), JSON_FULL],
  [
    'login (fetch road without token)',
    () =>
      throughFetchRoad(LoginService.getFetchconfig('30123456', 'Norvale2027', 'DU') as FetchConfig),
    JSON_FULL,
  ],
  [
    'public useful phones',
    () => throughFetchRoad(TelefonosUtilesFetchProvider.getFetchConfigTelefonosUtiles()),
    JSON_FULL,
  ],
];

describe('what demo-api receives of each road', () => {
  test.each(ROADS)('%s', async (_road, send, expected) => {
    await api.control.clearRequests();
    await send().catch(() => undefined);
    expect(await receivedHeaders()).toEqual(expected);
  });
});
