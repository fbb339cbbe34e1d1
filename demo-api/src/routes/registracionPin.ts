/**
 * The abbreviated registration's last two steps on the client API of version 2: the PIN that
 * the back end e-mails to the address on file, and the registration itself, which creates the
 * account the person then signs in with. A stand-in of the mail service keeps what was sent,
 * for the demo (GET /demo/correo) and the tests (`pinSentTo`).
 *
 * PIN answers: `status` "OK" when sent; `codError` 1000 when not sent, with the reason in
 * `descError` when the back end gives one (too many sends, an existing account) and without it
 * for a document that has no client data; `descError` "... el usuario no puede continuar." for
 * a client the back end lets go no further. Registration answers: `resp` "PIN inválido" for a
 * PIN that is wrong, stale or replaced by a newer one (the third wrong one ends the attempts),
 * `status` "OK" once the account exists. An expired technical token is refused with 401 and
 * "Token expirado" under `data.errMessage`.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodySchema, number, record, texts, type Field } from '../bodies';
import { badRequest } from '../replies';
import {
  CLIENTES_REGISTRACION,
  type ClienteRegistracion,
  type SeedData,
  type SeedUser,
} from '../seed';
import type { DemoState } from '../state';
import {
  checkTechnicalToken,
  RESPUESTAS_VALIDACION,
  technicalTokenRefusal,
  URL_CLIENTES_V2,
} from './registracion';

export const PIN_PATH = `${URL_CLIENTES_V2}/registracion/pin`;
export const REGISTRAR_PATH = `${URL_CLIENTES_V2}/registracion/registrar`;
export const MAILBOX_PATH = '/demo/correo';

/** How long an e-mailed PIN can be used. */
export const PIN_LIFETIME_MS = 10 * 60_000;
/** Sends allowed per document; the next one is refused. */
export const MAX_ENVIOS_PIN = 5;
/** Wrong PINs allowed per document; the last one ends the registration attempts. */
export const MAX_PIN_INVALIDOS = 3;

export const RESPUESTAS_PIN = Object.freeze({
  ENVIADO: { status: 'OK', codError: 0, descError: '' },
  SIN_DATOS: { status: 'ERROR', codError: 1000 },
  USUARIO_EXISTENTE: {
    status: 'ERROR',
    codError: 1000,
    descError: 'Ya existe un usuario registrado con el documento ingresado.',
  },
  DEMASIADOS_ENVIOS: {
    status: 'ERROR',
    codError: 1000,
    descError:
      'Superaste la cantidad de envíos del código de verificación. Intentá nuevamente más tarde.',
  },
  NO_PUEDE_CONTINUAR: RESPUESTAS_VALIDACION.NO_PUEDE_CONTINUAR,
});

export const RESPUESTAS_REGISTRO = Object.freeze({
  REGISTRADO: {
    status: 'OK',
    codError: 0,
    descError: '',
    resp: 'El usuario fue registrado correctamente.',
  },
  PIN_INVALIDO: { status: 'ERROR', codError: 1003, descError: '', resp: 'PIN inválido' },
  USUARIO_EXISTENTE: {
    status: 'ERROR',
    codError: 1001,
    descError: 'El usuario ya existe.',
    resp: 'El usuario ya existe.',
  },
  NO_PUEDE_CONTINUAR: RESPUESTAS_VALIDACION.NO_PUEDE_CONTINUAR,
});

/** One e-mail of the mail service's stand-in. */
export interface CorreoEnviado {
  at: number;
  documento: string;
  para: string;
  asunto: string;
  pin: string;
}

interface PinDeDocumento {
  pin: string;
  /** Epoch milliseconds from which the PIN is no longer taken. */
  vence: number;
}

interface Registros {
  pins: Map<string, PinDeDocumento>;
  envios: Map<string, number>;
  invalidos: Map<string, number>;
  correo: CorreoEnviado[];
}

// Keyed by the seed data, so a reset of demo-api forgets every PIN, count and e-mail.
const porDatos = new WeakMap<SeedData, Registros>();

function registrosDe(state: DemoState): Registros {
  let found = porDatos.get(state.data);
  if (!found) {
    found = { pins: new Map(), envios: new Map(), invalidos: new Map(), correo: [] };
    porDatos.set(state.data, found);
  }
  return found;
}

/** The PIN in force for a document, as the person finds it in the e-mail (tests). */
export function pinSentTo(state: DemoState, documento: string): string | undefined {
  return registrosDe(state).pins.get(documento)?.pin;
}

/** What the mail service's stand-in sent, oldest first. */
export function correoEnviado(state: DemoState): readonly CorreoEnviado[] {
  return registrosDe(state).correo;
}

const clienteDe = (documento: string): Readonly<ClienteRegistracion> | undefined =>
  CLIENTES_REGISTRACION.find((c) => c.documento === documento);

const tieneCuenta = (state: DemoState, tipo: string, documento: string): boolean =>
  state.data.users.some((u) => u.docu_tipo === tipo && u.docu_nro === documento);

/** The full address behind the partly hidden one that the client check shows. */
function direccionDe(cliente: Readonly<ClienteRegistracion>): string {
  const local = `${cliente.nombre}.${cliente.apellido}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  return `${local}@${cliente.email.split('@')[1] ?? 'correo.com.ar'}`;
}

/** The sign-in's own password rules: 8 characters or more, at least one capital. */
const passwordAceptada = (password: string): boolean =>
  Array.from(password).length >= 8 && /[A-Z]/.test(password);

export interface NuevoUsuario {
  tipoDocu: string;
  nroDocu: string;
  password: string;
  polizaLife: string;
}

/**
 * Creates the account of a registered client in the users that the sign-in looks through, so
 * the person signs in with the chosen password at once. No policies come with it.
 */
export function registerUser(
  state: DemoState,
  cliente: Readonly<ClienteRegistracion>,
  nuevo: NuevoUsuario,
): SeedUser {
  const id = Math.max(60_000, ...state.data.users.map((u) => u.id_user + 1));
  const email = direccionDe(cliente);
  const user: SeedUser = {
    id_user: id,
    docu_tipo: nuevo.tipoDocu,
    docu_nro: nuevo.nroDocu,
    password: nuevo.password,
    nombre: cliente.nombre,
    apellido: cliente.apellido,
    email,
    sexo: cliente.sexo,
    nacimiento: '',
    polizaLife: nuevo.polizaLife,
    polizaSeguros: '',
    prepaga: false,
    passNew: 0,
    datosUsuario: {
      usuario: `${email.split('@')[0].replace(/\W/g, '')}${nuevo.nroDocu}`,
      cuit: '',
      nombre: `${cliente.nombre} ${cliente.apellido}`,
      email,
      companias: [],
      direcciones: [],
      contactos: [],
    },
  };
  state.data.users.push(user);
  return user;
}

const PIN_TEXTS = ['tipoDocu', 'nroDocu', 'version', 'deviceId'] as const;
const PIN_NUMBERS = ['entidadId', 'action', 'canal'] as const;
const REGISTRAR_TEXTS = [
  'entidadUser',
  'deviceId',
  'tipoDocu',
  'nroDocu',
  'token',
  'password',
  'polizaLife',
] as const;
const REGISTRAR_NUMBERS = ['entidadId', 'action'] as const;

/** The texts, then the numbers: the back end names what is missing in that order. */
const bodyOf = (textFields: readonly string[], numberFields: readonly string[]) =>
  bodySchema(
    record({
      ...texts(textFields),
      ...Object.fromEntries(numberFields.map((f): [string, Field] => [f, number])),
    }),
  );

export function registracionPinRoutes(app: FastifyInstance, state: DemoState): void {
  app.post(PIN_PATH, bodyOf(PIN_TEXTS, PIN_NUMBERS), async (request, reply) => {
    const check = checkTechnicalToken(state, request);
    if (check !== 'ok') return reply.code(401).send(technicalTokenRefusal(check));

    const body = request.body as Record<(typeof PIN_TEXTS)[number], string>;
    const documento = body.nroDocu;
    if (tieneCuenta(state, body.tipoDocu, documento)) return RESPUESTAS_PIN.USUARIO_EXISTENTE;
    const cliente = body.tipoDocu === 'DU' ? clienteDe(documento) : undefined;
    if (!cliente) return RESPUESTAS_PIN.SIN_DATOS;
    if (!cliente.puedeContinuar) return RESPUESTAS_PIN.NO_PUEDE_CONTINUAR;

    const registros = registrosDe(state);
    const envios = (registros.envios.get(documento) ?? 0) + 1;
    if (envios > MAX_ENVIOS_PIN) return RESPUESTAS_PIN.DEMASIADOS_ENVIOS;
    registros.envios.set(documento, envios);

    // A new PIN replaces the one sent before.
    const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = Date.now();
    registros.pins.set(documento, { pin, vence: now + PIN_LIFETIME_MS });
    registros.correo.push({
      at: now,
      documento,
      para: direccionDe(cliente),
      asunto: 'Tu PIN de verificación',
      pin,
    });
    return RESPUESTAS_PIN.ENVIADO;
  });

  app.post(REGISTRAR_PATH, bodyOf(REGISTRAR_TEXTS, REGISTRAR_NUMBERS), async (request, reply) => {
    const check = checkTechnicalToken(state, request);
    if (check !== 'ok') return reply.code(401).send(technicalTokenRefusal(check));

    const body = request.body as Record<(typeof REGISTRAR_TEXTS)[number], string>;
    const documento = body.nroDocu;
    if (tieneCuenta(state, body.tipoDocu, documento)) return RESPUESTAS_REGISTRO.USUARIO_EXISTENTE;
    const cliente = body.tipoDocu === 'DU' ? clienteDe(documento) : undefined;
    if (cliente && !cliente.puedeContinuar) return RESPUESTAS_REGISTRO.NO_PUEDE_CONTINUAR;

    const registros = registrosDe(state);
    const enviado = registros.pins.get(documento);
    if (!cliente || !enviado || enviado.pin !== body.token || Date.now() >= enviado.vence) {
      const invalidos = (registros.invalidos.get(documento) ?? 0) + 1;
      registros.invalidos.set(documento, invalidos);
      if (invalidos < MAX_PIN_INVALIDOS) return RESPUESTAS_REGISTRO.PIN_INVALIDO;
      registros.pins.delete(documento);
      registros.invalidos.delete(documento);
      return RESPUESTAS_REGISTRO.NO_PUEDE_CONTINUAR;
    }
    if (!passwordAceptada(body.password)) {
      return reply
        .code(400)
        .send(badRequest(400, ['La contraseña no cumple los requisitos de seguridad.']));
    }

    registros.pins.delete(documento);
    registros.invalidos.delete(documento);
    registerUser(state, cliente, {
      tipoDocu: body.tipoDocu,
      nroDocu: documento,
      password: body.password,
      polizaLife: body.polizaLife,
    });
    return RESPUESTAS_REGISTRO.REGISTRADO;
  });

  // The mail service's stand-in: what a person would find in the mailbox.
  app.get(MAILBOX_PATH, async (_request, reply) =>
    reply.header('Cache-Control', 'no-store').send({ correos: correoEnviado(state) }),
  );
}
