/** Push-token registration of the signed-in user's phone. */
import type { FastifyInstance } from 'fastify';

import { badRequest, missingTexts } from '../replies';
import type { DemoState } from '../state';

export const NOTIFICACIONES = '/cl/api-kvt/V1/api/Notificaciones';

/** The body of the token requests: the token and the channel flag, always false for this app. */
function tokenComplaints(body: unknown): string[] {
  const complaints = missingTexts(body, ['fbToken']);
  if (complaints.length === 0 && (body as { mobilePAS?: unknown }).mobilePAS !== false) {
    complaints.push('El campo mobilePAS debe ser false.');
  }
  return complaints;
}

export function pushRoutes(app: FastifyInstance, _state: DemoState): void {
  // Sent by the app's JSON client: bearer token and channel header.
  app.post(
    `${NOTIFICACIONES}/deleteFbToken`,
    { config: { auth: true, channel: true } },
    async (request, reply) => {
      const complaints = tokenComplaints(request.body);
      if (complaints.length > 0) return reply.code(400).send(badRequest(400, complaints));
      return { status: 'OK' };
    },
  );
}
