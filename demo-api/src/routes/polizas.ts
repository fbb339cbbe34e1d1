/**
 * The policy selection's endpoints: creation of the user in general and in life insurance, the
 * user's general-insurance policy list (endorsement rows of policies in force and future ones,
 * one page at a time) and the two life lists, individual and bank channel. Every one goes with
 * a client factory's headers (bearer token and channel) and serves only the token's user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from '../checks';
import { bodySchema, record, texts } from '../bodies';
import { badRequest } from '../replies';
import type { SeedUser } from '../seed';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

export const CREAR_USUARIO_PATH = `${URL_CLIENTES}/usuario/crear`;
export const POLIZAS_ENDOSO_PATH = '/api-kvt/v2/ovclientes/polizaendoso';
export const CREAR_USUARIO_LIFE_PATH = `${URL_CLIENTES}/life/usuario/crear`;
export const SEGUROS_LIFE_PATH = `${URL_CLIENTES}/life/polizas`;
export const SEGUROS_LIFE_BANCASEGUROS_PATH = `${URL_CLIENTES}/life/bancaseguros/polizas`;

/** Most rows the policy list answers in one page. */
const MAX_FILAS_POR_PAGINA = 100;

const refuse = (reply: FastifyReply, status: number, complaints: string[]) =>
  reply.code(status).send(badRequest(status, complaints));

/** A query value that is a whole number of at least `min` (texts only, as a query holds them). */
function entero(value: unknown, min: number): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min ? n : undefined;
}

const flag = (value: unknown): boolean | undefined =>
  value === '1' ? true : value === '0' ? false : undefined;

/** The insured's code of a user: the integer at the start of `polizaSeguros`, or null. */
function codAsegDe(user: SeedUser): number | null {
  const codigo = parseInt(user.polizaSeguros, 10);
  return Number.isNaN(codigo) ? null : codigo;
}

/** Today at 00:00 in the insurer's time zone, as the number yyyymmdd. */
function hoyNumero(timeZone: string): number {
  const [d, m, y] = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  })
    .format(new Date())
    .split('/');
  return Number(`${y}${m}${d}`);
}

/** The day of a "dd/mm/yyyy[ hh:mm:ss]" text as yyyymmdd. */
function diaNumero(text: string): number {
  const [d, m, y] = text.split(' ')[0].split('/');
  return Number(`${y}${m.padStart(2, '0')}${d.padStart(2, '0')}`);
}

/** The request's user must be the one named by `dni`. */
function dniDelUsuario(request: FastifyRequest, dni: string): boolean {
  return dni === userOf(request).docu_nro;
}

export function polizasRoutes(app: FastifyInstance, state: DemoState): void {
  const options = { config: { auth: true, channel: true } };

  const crearUsuario = { ...options, ...bodySchema(record(texts(['dni', 'email']))) };
  app.post(CREAR_USUARIO_PATH, crearUsuario, async (request, reply) => {
    const body = request.body as { dni: string; cod_aseg?: unknown; email: string };
    const codAseg = body.cod_aseg;
    // Checked once the texts are right, as the back end does.
    if (codAseg !== null && !Number.isInteger(codAseg)) {
      return refuse(reply, 400, ['El campo cod_aseg debe ser un número entero o null.']);
    }
    if (!dniDelUsuario(request, body.dni)) {
      return refuse(reply, 403, ['El documento no corresponde a la sesión.']);
    }
    if (codAseg !== codAsegDe(userOf(request))) {
      return refuse(reply, 403, ['El código de asegurado no corresponde al usuario.']);
    }
    return { status: 'OK', mensaje: 'Usuario de seguros generales creado.' };
  });

  app.get(POLIZAS_ENDOSO_PATH, options, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const pagina = entero(query.pagina, 1);
    const filasPorPagina = entero(query.filasPorPagina, 1);
    const vigentes = flag(query.vigentes);
    const futuras = flag(query.futuras);
    const complaints: string[] = [];
    if (pagina === undefined) complaints.push('El parámetro pagina debe ser un entero positivo.');
    if (filasPorPagina === undefined || filasPorPagina > MAX_FILAS_POR_PAGINA) {
      complaints.push(`El parámetro filasPorPagina debe ir de 1 a ${MAX_FILAS_POR_PAGINA}.`);
    }
    if (vigentes === undefined) complaints.push('El parámetro vigentes debe ser 0 o 1.');
    if (futuras === undefined) complaints.push('El parámetro futuras debe ser 0 o 1.');
    if (complaints.length > 0 || !pagina || !filasPorPagina) {
      return refuse(reply, 400, complaints);
    }
    const hoy = hoyNumero(state.timeZone);
    const filas = (
      state.data.polizasEndoso.find((p) => p.id_user === userOf(request).id_user)?.filas ?? []
    ).filter((fila) => (diaNumero(fila.vig_desde_cero) > hoy ? futuras : vigentes));
    const desde = (pagina - 1) * filasPorPagina;
    return {
      data: filas
        .slice(desde, desde + filasPorPagina)
        .map((fila, i) => ({ ...fila, row: desde + i + 1 })),
      pagina,
      filasPorPagina,
      totalFilas: filas.length,
    };
  });

  const crearUsuarioLife = {
    ...options,
    ...bodySchema(record(texts(['dni', 'nombre', 'apellido', 'email']))),
  };
  app.post(CREAR_USUARIO_LIFE_PATH, crearUsuarioLife, async (request, reply) => {
    if (!dniDelUsuario(request, (request.body as { dni: string }).dni)) {
      return refuse(reply, 403, ['El documento no corresponde a la sesión.']);
    }
    return { status: 'OK', mensaje: 'Usuario de vida creado.' };
  });

  const segurosLifeDe = (request: FastifyRequest, canal: 'individual' | 'bancaseguros') =>
    state.data.segurosLife
      .filter((s) => s.id_user === userOf(request).id_user && s.canal === canal)
      .map((s) => ({ ...s.poliza }));

  app.get(SEGUROS_LIFE_PATH, options, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const page = entero(query.page, 1);
    const rows = entero(query.rows, 1);
    if (!page || !rows) {
      return refuse(reply, 400, ['Los parámetros page y rows deben ser enteros positivos.']);
    }
    return segurosLifeDe(request, 'individual').slice((page - 1) * rows, page * rows);
  });

  app.get(SEGUROS_LIFE_BANCASEGUROS_PATH, options, async (request) =>
    segurosLifeDe(request, 'bancaseguros'),
  );
}
