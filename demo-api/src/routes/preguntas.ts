/** The frequently asked questions: list 0 general insurance, list 1 life (fetch road: token only). */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

export const PREGUNTAS_PATH = `${URL_CLIENTES}/preguntasfrecuentes`;

export function preguntasRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(
    PREGUNTAS_PATH,
    { config: { auth: true } },
    async () => state.data.documentacion.preguntas,
  );
}
