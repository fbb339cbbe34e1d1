/**
 * The life API of individual policies: the policy record, the insured's address and the four
 * lists (beneficiaries, individual account, invoices, coverages) of one policy. Every one goes
 * with the basic JSON client's headers (bearer token and channel) and serves only the token's
 * user: any other policy, or an identifier that is not one, answers 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from '../checks';
import type { PolizaLifeIndividualSeed } from '../seed/lifeIndividual';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

export const LIFE_POLIZA_PATH = `${URL_CLIENTES}/life/individual/poliza`;

/** Each resource of a policy: its path after the policy's identifier and what it answers. */
const RECURSOS: [string, (poliza: PolizaLifeIndividualSeed) => unknown][] = [
  ['', (p) => p.poliza],
  ['/beneficiarios', (p) => p.beneficiarios],
  ['/cuenta', (p) => p.cuenta],
  ['/pago', (p) => p.pagos],
  ['/cobertura', (p) => p.coberturas],
  ['/asegurado/direccion', (p) => p.direccion],
];

export function lifeRoutes(app: FastifyInstance, state: DemoState): void {
  const options = { config: { auth: true, channel: true } };

  const polizaDe = (request: FastifyRequest) => {
    const { policyId } = request.params as { policyId: string };
    return state.data.polizasLifeIndividual.find(
      (p) => p.id_user === userOf(request).id_user && String(p.policyId) === policyId,
    );
  };

  const noExiste = (reply: FastifyReply) =>
    reply.code(404).send({ status: 404, message: 'No existe la póliza de vida.' });

  for (const [sufijo, respuesta] of RECURSOS) {
    app.get(`${LIFE_POLIZA_PATH}/:policyId${sufijo}`, options, async (request, reply) => {
      const poliza = polizaDe(request);
      // A copy, so nothing the app could do reaches the seed.
      return poliza ? structuredClone(respuesta(poliza)) : noExiste(reply);
    });
  }
}
