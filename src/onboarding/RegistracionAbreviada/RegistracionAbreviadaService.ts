import { create, isAxiosError, type AxiosInstance } from 'axios';

import { AppConfig } from '../../app/config/AppConfig';
import { requestTimeoutMs } from '../../app/http/httpClient';
import { getDeviceID } from './registracionUtils';

/**
 * A failed registration request, reduced to what callers may read: the answer's status and
 * body when one came, and a message (the back end's, or the client's own text when no answer
 * came). Nothing of the request itself (headers, body, credentials) is kept.
 */
export interface RegistracionError {
  status: number | undefined;
  message: string;
  response: { status: number; data: unknown } | undefined;
}

/** Completion callback of the registration operations: called exactly once. */
export type RegistracionCallback<T = RegistracionAnswer> = (
  data: T | undefined,
  error: RegistracionError | undefined,
) => void;

/** An answer body as the back end sends it; callers read the fields they need. */
export type RegistracionAnswer = Record<string, unknown>;

export interface LoginWithCaptchaAnswer extends RegistracionAnswer {
  token?: string;
}

export interface ClientInfoAnswer extends RegistracionAnswer {
  descError?: string;
  email?: string;
  status?: string;
}

/** The life-policy fields of the product validation, in the order in which they are sent. */
export interface ValidateProductFields {
  nroPoliza: string;
  tipoPoliza: string;
  nroDocumento: string;
  tipoDocumento: string;
  sexo: string;
}

/** The person's fields of the registration, in the order in which they are sent. */
export interface RegisterFields {
  tipoDocu: string;
  nroDocu: string;
  /** The PIN received by e-mail. */
  token: string;
  password: string;
  /** The validated life policy; the empty text when none was entered. */
  polizaLife: string;
}

export const EMPTY_CAPTCHA_ERROR = 'El token generado por recaptcha es obligatorio';
const TOKEN_EXPIRADO = 'Token expirado';
const DOCUMENT_TYPE = 'DU';

function firstV1ToV2(url: string): string;
function firstV1ToV2(url: string | undefined | null): string | undefined | null;
function firstV1ToV2(url: string | undefined | null): string | undefined | null {
  return typeof url === 'string' ? url.replace('v1', 'v2') : url;
}

/**
 * The text with its first "v1" made "v2"; a text without "v1", or none, is returned as it is.
 * (A URL helper, not a React hook.)
 */
export const useV2 = firstV1ToV2;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a failure says that the API-manager token has expired. */
export function isTokenExpired(error: RegistracionError | undefined | null): boolean {
  const body = error?.response?.data;
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) && typeof data.errMessage === 'string'
    ? data.errMessage.includes(TOKEN_EXPIRADO)
    : false;
}

function backEndMessage(data: unknown): string | undefined {
  if (!isRecord(data)) return typeof data === 'string' && data !== '' ? data : undefined;
  const nested = isRecord(data.data) ? data.data : undefined;
  for (const value of [nested?.errMessage, data.descError, data.message]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** Reduces whatever a request threw to a `RegistracionError`. */
function failureOf(thrown: unknown): RegistracionError {
  if (isAxiosError(thrown) && thrown.response) {
    const { status, data } = thrown.response;
    return {
      status,
      message: backEndMessage(data) ?? `Request failed with status code ${status}`,
      response: { status, data },
    };
  }
  const message = thrown instanceof Error ? thrown.message : String(thrown);
  return { status: undefined, message, response: undefined };
}

function failure(message: string): RegistracionError {
  return { status: undefined, message, response: undefined };
}

/**
 * The HTTP client of the abbreviated registration. It signs in the technical API-manager
 * account together with the person's captcha answer, and then calls the registration
 * operations of the client API in its version 2 with that account's token. It sends no
 * channel header, checks no session expiry and never signs in again by itself.
 *
 * Each operation reports through its callback, called exactly once: with the answer body
 * for a status from 200 to 299, otherwise with a `RegistracionError`.
 */
export class RegistracionAbreviadaService {
  readonly token: string | null;
  readonly urlClientesV2: string;
  private readonly client: AxiosInstance;

  constructor(token?: string | null) {
    this.token = token ?? null;
    this.urlClientesV2 = firstV1ToV2(AppConfig.URL_CLIENTES);
    this.client = create({
      headers: this.token ? { Authorization: `Bearer ${this.token}` } : {},
      // The app's own request time-out, so that no step waits for ever.
      timeout: requestTimeoutMs(),
    });
  }

  /** Signs the API-manager account in with the person's captcha answer; gives `token`. */
  loginWithCaptcha(
    recaptchaResponse: string | undefined | null,
    callback: RegistracionCallback<LoginWithCaptchaAnswer>,
  ): Promise<void> {
    if (!recaptchaResponse) {
      callback(undefined, failure(EMPTY_CAPTCHA_ERROR));
      return Promise.resolve();
    }
    return this.post(`${AppConfig.URL_LOGIN}/cl/api-kvt/v0/auth-login`, callback, (deviceId) => ({
      recaptchaResponse,
      apiKey: AppConfig.RECAPTCHA_API_MANAGER_KEY,
      usrLoginName: AppConfig.RECAPTCHA_USERNAME,
      password: AppConfig.RECAPTCHA_PASSWORD,
      device: {
        bloqueado: true,
        recordar: true,
        deviceid: deviceId,
        messagingid: deviceId,
        devicename: deviceId,
      },
    }));
  }

  /** Checks the person against the client base. */
  getClientInfo(
    documentNumber: string,
    genre: string,
    callback: RegistracionCallback<ClientInfoAnswer>,
  ): Promise<void> {
    return this.post(
      `${this.urlClientesV2}/registracion/validacionUsuario`,
      callback,
      (deviceId) => ({
        numeroDocumento: documentNumber,
        tipoDocumento: DOCUMENT_TYPE,
        sexo: genre,
        deviceId,
        tokenLogin: this.token,
      }),
    );
  }

  /** Validates a life policy of the person. */
  validateProduct(fields: ValidateProductFields, callback: RegistracionCallback): Promise<void> {
    return this.post(
      `${this.urlClientesV2}/registracion/validacionProducto`,
      callback,
      (deviceId) => ({
        ...fields,
        deviceId,
        tokenLogin: this.token,
      }),
    );
  }

  /** Has the back end e-mail a PIN to the address that the client base holds. */
  sendEmailPin(documentNumber: string, callback: RegistracionCallback): Promise<void> {
    return this.post(`${this.urlClientesV2}/registracion/pin`, callback, (deviceId) => ({
      tipoDocu: DOCUMENT_TYPE,
      nroDocu: documentNumber,
      entidadId: 1,
      action: 2,
      canal: 1,
      version: '1',
      deviceId,
      tokenLogin: this.token,
    }));
  }

  /** Registers the user with the PIN and the chosen password. */
  register(fields: RegisterFields, callback: RegistracionCallback): Promise<void> {
    return this.post(`${this.urlClientesV2}/registracion/registrar`, callback, (deviceId) => ({
      entidadId: 1,
      entidadUser: '',
      action: 4,
      deviceId,
      tokenLogin: this.token,
      ...fields,
    }));
  }

  private async post<T>(
    url: string,
    callback: RegistracionCallback<T>,
    body: (deviceId: string) => Record<string, unknown>,
  ): Promise<void> {
    let outcome: [T | undefined, RegistracionError | undefined];
    try {
      const deviceId = await getDeviceID();
      const answer = await this.client.post<T>(url, body(deviceId), {
        headers: { 'Content-Type': 'application/json' },
      });
      outcome = [answer.data, undefined];
    } catch (thrown) {
      outcome = [undefined, failureOf(thrown)];
    }
    callback(...outcome);
  }
}
