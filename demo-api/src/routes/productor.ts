/** The insurance producers (advisors) of the signed-in user. */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../checks';
import { productoresSeed } from '../seed/productores';
import { URL_CLIENTES } from './paths';

export const PRODUCTOR_PATH = `${URL_CLIENTES}/usuario/productor`;

export function productorRoutes(app: FastifyInstance): void {
  const productores = productoresSeed();
  // The app's form client: token and channel. A user without producers gets an empty list.
  app.get(PRODUCTOR_PATH, { config: { auth: true, channel: true } }, async (request) => {
    return productores.get(userOf(request).id_user) ?? [];
  });
}
