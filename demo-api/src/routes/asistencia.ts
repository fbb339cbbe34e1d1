/**
 * Roadside assistance: the plate check, the request types, the assistance line of a vehicle,
 * the active requests of a plate, a case's detail and the request itself. Every endpoint
 * needs the session token and the channel header, and serves only the token's own vehicles.
 * A request sent with POST becomes an active case of its plate for the life of the process.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import type { FilaPolizaEndoso, SeedUser } from '../seed';
import { RAMO_AUTOMOTORES, type CasoAsistencia, type Coordenadas } from '../seed/asistencia';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

/**
 * The prefix is shared by four routes and is itself the POST address. A fixed segment wins over a
 * parameter in Fastify's router, so `tipospedidosasistencia` is never taken for a `:numeroCaso`.
 */
export const ASISTENCIA_PATH = `${URL_CLIENTES}/grua/asistencia`;
export const VALIDAR_PATENTE_PATH = `${ASISTENCIA_PATH}/validar/:patente`;
export const TIPOS_PEDIDO_PATH = `${ASISTENCIA_PATH}/tipospedidosasistencia`;
export const VIGENTES_PATH = `${ASISTENCIA_PATH}/:patente/vigente`;
export const CASO_PATH = `${ASISTENCIA_PATH}/:numeroCaso`;
export const TELEFONO_ASISTENCIA_PATH = `${URL_CLIENTES}/polizaendoso/:idPv/item/:codItem/asistencia`;

const options = { config: { auth: true, channel: true } };

const notFound = (reply: FastifyReply, text: string) =>
  reply.code(404).send(badRequest(404, [text]));

/**
 * A user with no entry in the seed gets an empty list, so the lookups built on it end in a 404
 * instead of an exception.
 */
function filasDe(state: DemoState, user: SeedUser): FilaPolizaEndoso[] {
  return state.data.polizasEndoso.find((p) => p.id_user === user.id_user)?.filas ?? [];
}

/** The policy row that insures the plate for the user, if any. */
function filaDePatente(state: DemoState, user: SeedUser, patente: string) {
  // The comparison is exact, so case and blanks in the plate count. Because the search covers just
  // the user's own rows, a hit doubles as the ownership test that the plate, case and request
  // handlers rely on.
  return filasDe(state, user).find((f) => f._item.some((i) => i.txt_patente === patente));
}

/** What the app reads of an active request. */
const solicitud = (c: CasoAsistencia) => ({
  numeroCaso: c.numeroCaso,
  patente: c.patente,
  estado: c.estado,
  tipoRemolque: c.tipoRemolque,
});

/** A case's detail, as the status and tracking screens read it. */
function detalle(c: CasoAsistencia) {
  // The origin is flattened into two numbers, while the tow truck's position stays an object. That
  // key is left out altogether when the case has no position, which is how a case created by the
  // POST below starts.
  return {
    numeroCaso: c.numeroCaso,
    gestionServicio: c.gestionServicio,
    estado: c.estado,
    tiempoEstimado: c.tiempoEstimado,
    ...(c.coordenadasRemolque ? { coordenadasRemolque: { ...c.coordenadasRemolque } } : {}),
    latitudOrigen: c.coordenadasOrigen.latitud,
    longitudOrigen: c.coordenadasOrigen.longitud,
    direccionOrigen: c.direccionOrigen,
  };
}

/**
 * `typeof null` is also 'object', hence the separate null test before the fields are read. The
 * limits are inclusive: latitude 90 passes and 90.1 does not, so a pair sent the wrong way round
 * is caught when the longitude exceeds 90, as with -120.
 */
const esCoordenada = (value: unknown): value is Coordenadas => {
  const c = value as Partial<Coordenadas> | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    typeof c.latitud === 'number' &&
    typeof c.longitud === 'number' &&
    Math.abs(c.latitud) <= 90 &&
    Math.abs(c.longitud) <= 180
  );
};

/** The complaints about a request body; none when it is a whole `PedidoGrua`. */
export function erroresPedido(body: unknown): string[] {
  // An array is an 'object' to `typeof` too, so it is ruled out by name. This is the one early
  // return, since without a record there are no fields to check.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return ['El cuerpo de la solicitud debe ser un objeto JSON.'];
  }
  const b = body as Record<string, unknown>;
  // Complaints pile up instead of stopping at the first, so one 400 names everything that is
  // wrong. An empty object `{}` yields ten: four texts, the telephone, two coordinates and the
  // last three fields.
  const errores: string[] = [];
  for (const f of ['patente', 'direccionOrigen', 'direccionDestino', 'comentarios']) {
    // Text made up of blanks counts as missing, though the value itself is stored untrimmed later
    // on.
    if (typeof b[f] !== 'string' || (b[f] as string).trim() === '') {
      errores.push(`El campo ${f} es obligatorio.`);
    }
  }
  if (typeof b.telefono !== 'string' || b.telefono.trim() === '') {
    errores.push('El campo telefono es obligatorio.');
  }
  for (const f of ['coordenadasOrigen', 'coordenadasDestino']) {
    if (!esCoordenada(b[f])) errores.push(`El campo ${f} debe tener latitud y longitud.`);
  }
  if (b.tipoRemolque !== 'Crane' && b.tipoRemolque !== 'LMU') {
    errores.push('El campo tipoRemolque debe ser Crane o LMU.');
  }
  if (b.tipoFalla !== 'break') errores.push('El campo tipoFalla debe ser break.');
  // The comparison is strict, so the text 'true' or the number 1 is refused.
  if (b.necesitaTransporte !== true) errores.push('El campo necesitaTransporte debe ser true.');
  return errores;
}

export function asistenciaRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(VALIDAR_PATENTE_PATH, options, async (request, reply) => {
    const { patente } = request.params as { patente: string };
    const fila = filaDePatente(state, userOf(request), patente);
    // An unknown plate and one insured by another user get the same 404. A plate of the user's in
    // another line of business is a normal answer, with `patenteValida` false.
    if (!fila) return notFound(reply, 'No se encontró el vehículo.');
    return { patenteValida: fila.cod_ramo === RAMO_AUTOMOTORES };
  });

  app.get(TIPOS_PEDIDO_PATH, options, async () => state.data.asistencia.tipos);

  app.get(TELEFONO_ASISTENCIA_PATH, options, async (request, reply) => {
    const { idPv, codItem } = request.params as { idPv: string; codItem: string };
    // Route parameters arrive as text, so the numeric ids are turned into text to compare. '7'
    // finds 7, but '07' does not.
    const fila = filasDe(state, userOf(request)).find((f) => String(f.id_pv) === idPv);
    // The item must have a plate as well as the right code. One without a plate ends in the 404
    // below, like an unknown item.
    const item = fila?._item.find((i) => String(i.cod_item) === codItem && i.txt_patente);
    if (!item) return notFound(reply, 'No se encontró el vehículo en la póliza.');
    return { ...state.data.asistencia.telefono };
  });

  app.get(VIGENTES_PATH, options, async (request, reply) => {
    const { patente } = request.params as { patente: string };
    const user = userOf(request);
    // This check comes first so that an empty list has one meaning: the plate is the user's and
    // has no active request. It also lets the filter on `casos` below go by plate alone, as those
    // records hold no user id.
    if (!filaDePatente(state, user, patente)) {
      return notFound(reply, 'No se encontró el vehículo.');
    }
    // The requests made through the app, after those the seed gives as already on their way.
    const sembradas = state.data.home.asistencias
      .filter((a) => a.id_user === user.id_user && a.patente === patente)
      .map(({ id_user: _user, ...enCamino }) => enCamino);
    // Seeded requests come first, without their `id_user`, followed by the active cases in the
    // order they were added.
    return [
      ...sembradas,
      ...state.data.asistencia.casos
        .filter((c) => c.vigente && c.patente === patente)
        .map(solicitud),
    ];
  });

  app.get(CASO_PATH, options, async (request, reply) => {
    const { numeroCaso } = request.params as { numeroCaso: string };
    const user = userOf(request);
    // Ownership is part of the search, through the plate of the case, so the number of somebody
    // else's case is answered exactly like one that does not exist.
    const caso = state.data.asistencia.casos.find(
      (c) => c.numeroCaso === numeroCaso && filaDePatente(state, user, c.patente),
    );
    if (!caso) return notFound(reply, 'No se encontró el caso.');
    return detalle(caso);
  });

  app.post(ASISTENCIA_PATH, options, async (request, reply) => {
    // The body has no schema, so this check must run before the cast below, which verifies nothing
    // by itself. A faulty body is therefore a 400 even when its plate is unknown too.
    const errores = erroresPedido(request.body);
    if (errores.length > 0) return reply.code(400).send(badRequest(400, errores));
    const pedido = request.body as Omit<CasoAsistencia, 'numeroCaso'>;
    const fila = filaDePatente(state, userOf(request), pedido.patente);
    if (!fila) return notFound(reply, 'No se encontró el vehículo.');
    // The counter is read and then advanced: at 7 the case becomes '7' and the next one '8'. It is
    // kept as text because the detail route compares it with a route parameter.
    const numeroCaso = String(state.data.asistencia.proximoCaso++);
    // The record is built field by field, so unknown top-level fields of the body are dropped.
    // `vigente: true` is what makes the case show up in the plate's active list. A 'Crane' request
    // is handled as 'ETRACKING', an 'LMU' one as 'ASISTENCIA'.
    state.data.asistencia.casos.push({
      numeroCaso,
      patente: pedido.patente,
      vigente: true,
      telefono: pedido.telefono,
      comentarios: pedido.comentarios,
      tipoRemolque: pedido.tipoRemolque,
      tipoFalla: pedido.tipoFalla,
      necesitaTransporte: pedido.necesitaTransporte,
      coordenadasOrigen: { ...pedido.coordenadasOrigen },
      direccionOrigen: pedido.direccionOrigen,
      coordenadasDestino: { ...pedido.coordenadasDestino },
      direccionDestino: pedido.direccionDestino,
      gestionServicio: pedido.tipoRemolque === 'Crane' ? 'ETRACKING' : 'ASISTENCIA',
      estado: 'Pendiente de asignación',
      tiempoEstimado: '00:00:00',
    });
    return { numeroCaso };
  });
}
