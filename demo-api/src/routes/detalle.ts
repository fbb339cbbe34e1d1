/**
 * The item details of a policy at one endorsement (vehicles under "auto", every other item
 * under "or") and the receipt of a paid instalment as PDF. Every one wants the token and the
 * channel header (the item details come with it written with blanks, which reads the same) and
 * serves only the token's user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import type { FilaPolizaEndoso } from '../seed';
import type { DemoState } from '../state';
import { pdfDocument } from './files';
import { URL_CLIENTES } from './paths';

const ENDOSO = `${URL_CLIENTES}/polizaendoso/:idPv`;
export const DETALLE_ITEM_AUTO_PATH = `${ENDOSO}/auto/:codItem`;
export const DETALLE_ITEM_OR_PATH = `${ENDOSO}/or/:codItem`;
export const RECIBO_CUOTA_PATH = `${ENDOSO}/cuota/:nroCuota/recibo/:nroRecibo`;

/** Lines of business whose items are vehicles (motorcycle, car). */
const RAMOS_VEHICULO = [3, 4];

const notFound = (reply: FastifyReply, text: string) =>
  reply.code(404).send(badRequest(404, [text]));

type Params = { idPv: string; codItem?: string; nroCuota?: string; nroRecibo?: string };

/** The user's endorsement row named by `:idPv` and, when asked, its item `:codItem`. */
function filaDe(state: DemoState, request: FastifyRequest): FilaPolizaEndoso | undefined {
  const { idPv } = request.params as Params;
  const filas = state.data.polizasEndoso.find((p) => p.id_user === userOf(request).id_user);
  return filas?.filas.find((f) => String(f.id_pv) === idPv);
}

function itemDe(fila: FilaPolizaEndoso, request: FastifyRequest) {
  const { codItem } = request.params as Params;
  return fila._item.find((i) => String(i.cod_item) === codItem);
}

export function detalleRoutes(app: FastifyInstance, state: DemoState): void {
  const options = { config: { auth: true, channel: true } };

  app.get(DETALLE_ITEM_AUTO_PATH, options, async (request, reply) => {
    const fila = filaDe(state, request);
    const item = fila && itemDe(fila, request);
    if (!fila || !item || !RAMOS_VEHICULO.includes(fila.cod_ramo)) {
      return notFound(reply, 'No se encontró el vehículo de la póliza.');
    }
    const user = userOf(request).id_user;
    const detalle = state.data.detallesItem.autos.find(
      (d) => d.id_user === user && d.nro_pol === fila.nro_pol && d.cod_item === item.cod_item,
    );
    if (!detalle) return notFound(reply, 'No se encontró el detalle del vehículo.');
    const { id_user: _u, nro_pol: _p, cod_item: _i, ...answer } = detalle;
    return structuredClone(answer);
  });

  app.get(DETALLE_ITEM_OR_PATH, options, async (request, reply) => {
    const fila = filaDe(state, request);
    const item = fila && itemDe(fila, request);
    if (!fila || !item || RAMOS_VEHICULO.includes(fila.cod_ramo)) {
      return notFound(reply, 'No se encontró el ítem de la póliza.');
    }
    const user = userOf(request).id_user;
    const detalle = state.data.detallesItem.otros.find(
      (d) => d.id_user === user && d.nro_pol === fila.nro_pol && d.cod_item === item.cod_item,
    );
    if (!detalle) return notFound(reply, 'No se encontró el detalle del ítem.');
    return {
      _datosBasicos: { cod_item: item.cod_item, txt_desc_item: detalle.txt_desc_item },
      _cobertura: detalle._cobertura.map((c) => ({ ...c })),
    };
  });

  // A receipt is looked up by the policy of the endorsement, the instalment and its number.
  app.get(RECIBO_CUOTA_PATH, options, async (request, reply) => {
    const fila = filaDe(state, request);
    const { nroCuota, nroRecibo } = request.params as Params;
    const user = userOf(request);
    const cobranza =
      fila &&
      state.data.home.cobranzas.find(
        (c) => c.id_user === user.id_user && c.nro_pol === fila.nro_pol,
      );
    const cuota = cobranza?.cuotas.find(
      (c) => String(c.nro_cuota) === nroCuota && String(c.nro_recibo) === nroRecibo,
    );
    if (!fila || !cuota || !cuota.tieneRecibo) return notFound(reply, 'No se encontró el recibo.');
    return reply
      .code(200)
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="recibo_${cuota.nro_recibo}.pdf"`)
      .send(
        pdfDocument([
          `Recibo ${cuota.nro_recibo}`,
          `Poliza: ${fila.nro_pol} - Cuota: ${cuota.nro_cuota}`,
          `Vencimiento: ${cuota.fec_vencimiento}`,
          `Importe: ${cuota.moneda} ${cuota.imp_premio}`,
          `Titular: ${user.nombre} ${user.apellido}`,
        ]),
      );
  });
}
