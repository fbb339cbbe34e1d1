/**
 * Push messaging of the signed-in user: the phone's token and the categories of push
 * notifications the user receives.
 */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../checks';
import { bodySchema, record, text } from '../bodies';
import { badRequest } from '../replies';
import type { SeedData } from '../seed';
import type { DemoState } from '../state';

export const NOTIFICACIONES = '/cl/api-kvt/V1/api/Notificaciones';
export const NOTIFICACIONES_V2 = '/cl/api-kvt/V2/api/Notificaciones';

/** The key of the row that stands for every category. */
export const CAT_ALL = 'ALL';

/** One category as the configuration lists it. */
export interface CategoriaPush {
  catIdMobile: string;
  txtDesc: string;
  estaInteresado: 0 | 1;
}

/**
 * The categories every user starts with, all switched on. The keys are texts, as the back end
 * sends them (so "10" sorts before "2" in a text order).
 */
const CATEGORIAS: readonly Omit<CategoriaPush, 'estaInteresado'>[] = [
  { catIdMobile: CAT_ALL, txtDesc: 'Todas' },
  { catIdMobile: '1', txtDesc: 'Novedades de tus pólizas' },
  { catIdMobile: '2', txtDesc: 'Vencimientos y pagos' },
  { catIdMobile: '3', txtDesc: 'Siniestros y trámites' },
  { catIdMobile: '10', txtDesc: 'Beneficios y promociones' },
];

/** What the back end holds on one user's push messaging. */
interface PushDeUsuario {
  categorias: CategoriaPush[];
  tokens: Set<string>;
}

/*
 * Kept beside the seed data rather than inside it: a reset builds new seed data, so every
 * user's tokens and categories start again with it.
 */
const porDatos = new WeakMap<SeedData, Map<number, PushDeUsuario>>();

function pushDe(state: DemoState, idUser: number): PushDeUsuario {
  let usuarios = porDatos.get(state.data);
  if (!usuarios) {
    usuarios = new Map();
    porDatos.set(state.data, usuarios);
  }
  let push = usuarios.get(idUser);
  if (!push) {
    push = {
      categorias: CATEGORIAS.map((c) => ({ ...c, estaInteresado: 1 })),
      tokens: new Set(),
    };
    usuarios.set(idUser, push);
  }
  return push;
}

/** The push tokens registered for a user, oldest first (for tests). */
export function registeredTokens(state: DemoState, idUser: number): string[] {
  return [...pushDe(state, idUser).tokens];
}

/** Switches one category, or with "ALL" every one; the "ALL" row is on while all others are. */
function switchCategoria(push: PushDeUsuario, catIdMobile: string, on: boolean): void {
  const value = on ? 1 : 0;
  for (const categoria of push.categorias) {
    if (catIdMobile === CAT_ALL || categoria.catIdMobile === catIdMobile) {
      categoria.estaInteresado = value;
    }
  }
  const all = push.categorias.find((c) => c.catIdMobile === CAT_ALL);
  if (all) {
    const others = push.categorias.filter((c) => c.catIdMobile !== CAT_ALL);
    all.estaInteresado = others.every((c) => c.estaInteresado === 1) ? 1 : 0;
  }
}

/** The flag of the token and category requests, always false here: checked once the field is. */
const mobilePasComplaints = (body: unknown): string[] =>
  (body as { mobilePAS?: unknown }).mobilePAS === false
    ? []
    : ['El campo mobilePAS debe ser false.'];

export function pushRoutes(app: FastifyInstance, state: DemoState): void {
  // The four POSTs come from the app's JSON client: bearer token and channel header.
  const config = { auth: true, channel: true };
  const tokenPost = { config, ...bodySchema(record({ fbToken: text })) };
  const categoriaPost = { config, ...bodySchema(record({ catIdMobile: text })) };

  app.post(`${NOTIFICACIONES}/registerFBToken`, tokenPost, async (request, reply) => {
    const complaints = mobilePasComplaints(request.body);
    if (complaints.length > 0) return reply.code(400).send(badRequest(400, complaints));
    const { fbToken } = request.body as { fbToken: string };
    if (fbToken.trim() === '') {
      return reply.code(400).send(badRequest(400, ['El token no puede estar vacío.']));
    }
    pushDe(state, userOf(request).id_user).tokens.add(fbToken);
    return { status: 'OK' };
  });

  app.post(`${NOTIFICACIONES}/deleteFbToken`, tokenPost, async (request, reply) => {
    const complaints = mobilePasComplaints(request.body);
    if (complaints.length > 0) return reply.code(400).send(badRequest(400, complaints));
    const { fbToken } = request.body as { fbToken: string };
    pushDe(state, userOf(request).id_user).tokens.delete(fbToken);
    return { status: 'OK' };
  });

  for (const [name, on] of [
    ['enablePushNotification', true],
    ['disablePushNotification', false],
  ] as const) {
    app.post(`${NOTIFICACIONES}/${name}`, categoriaPost, async (request, reply) => {
      const complaints = mobilePasComplaints(request.body);
      if (complaints.length > 0) return reply.code(400).send(badRequest(400, complaints));
      const { catIdMobile } = request.body as { catIdMobile: string };
      const push = pushDe(state, userOf(request).id_user);
      if (!push.categorias.some((c) => c.catIdMobile === catIdMobile)) {
        return reply.code(400).send(badRequest(400, [`Categoría desconocida: ${catIdMobile}.`]));
      }
      switchCategoria(push, catIdMobile, on);
      return { status: 'OK' };
    });
  }

  // Read through the app's request middleware: bearer token, no channel header.
  app.get(
    `${NOTIFICACIONES_V2}/getPushConfiguration`,
    { config: { auth: true } },
    async (request) => ({
      configuracionNovedades: pushDe(state, userOf(request).id_user).categorias.map((c) => ({
        ...c,
      })),
    }),
  );
}
