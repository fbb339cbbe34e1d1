/**
 * Product linking: the branch list, the check of a general-insurance policy by branch and
 * number against the holder's document, the check of a life policy by its last digits through
 * the life channel and through the bank channel, and the upload that associates a confirmed
 * policy with the user. The app sends these with the bearer token alone (no channel header).
 *
 * The policies that can be linked are the insurer's policies held by a user of the seed but not
 * yet associated with the account (`POLIZAS_POR_VINCULAR`). An accepted upload writes them into
 * the live seed data: the user's product marker and the rows that the policy selection's lists
 * answer, so the next login and the next policy list find the linked product. A reset forgets
 * every link.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { userOf } from '../checks';
import { bodySchema, record, texts } from '../bodies';
import { badRequest } from '../replies';
import {
  DEMO_USER_SIN_PRODUCTOS,
  fechaDesdeHoy,
  type FilaPolizaEndoso,
  type SeedUser,
  type SeguroLifeSeed,
} from '../seed';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

export const LISTA_RAMOS_PATH = `${URL_CLIENTES}/seguros/lista-ramos`;
export const VALIDAR_POLIZA_SEGUROS_PATH = `${URL_CLIENTES}/seguros/validar-poliza`;
export const VALIDAR_POLIZA_LIFE_PATH = `${URL_CLIENTES}/life/validar-poliza`;
export const VALIDAR_POLIZA_LIFE_BA_PATH = `${URL_CLIENTES}/life/validar-poliza-ba`;
export const UPLOAD_PRODUCTOS_PATH = `${URL_CLIENTES}/uploadProductos`;

/** The entry of the bank channel's answer that holds its verdict. */
export const RESULT_VIRTUAL_OFFICE = 'com.kvt.life.qelcommons.dto.ov.ResultVirtualOffice';

/** The branches a policy can be linked under, in the order the back end lists them. */
export const LISTA_RAMOS: readonly { cod_ramo: number; txt_desc_redu: string }[] = Object.freeze([
  { cod_ramo: 4, txt_desc_redu: 'AUTOMOTORES' },
  { cod_ramo: 3, txt_desc_redu: 'MOTOS' },
  { cod_ramo: 24, txt_desc_redu: 'COMBINADO FAMILIAR' },
  { cod_ramo: 7, txt_desc_redu: 'INCENDIO' },
  { cod_ramo: 12, txt_desc_redu: 'ACC. PERSONALES' },
  { cod_ramo: 21, txt_desc_redu: 'CONSORCIO' },
  { cod_ramo: 25, txt_desc_redu: 'COMERCIO' },
  { cod_ramo: 29, txt_desc_redu: 'RC PROFESIONAL' },
]);

/** A general-insurance policy not yet associated with its holder's account. */
export interface PolizaSegurosPorVincular {
  docu_tipo: string;
  docu_nro: string;
  cod_ramo: number;
  nro_pol: number;
  /** The insured's code as the check answers it: a text with leading zeros. */
  cod_aseg: string;
  /** The policy's rows as the policy list answers them, dated from today. */
  filas: () => FilaPolizaEndoso[];
}

/** A life policy not yet associated with its holder's account. */
export interface PolizaLifePorVincular {
  docu_nro: string;
  sexo: string;
  /** The channel that confirms it: the life channel (individual) or the bank channel. */
  canal: SeguroLifeSeed['canal'];
  /** The last group of the policy number: what the person types. */
  digitos: string;
  poliza: SeguroLifeSeed['poliza'];
}

/** What a test types to link each demo policy of the user without products. */
export const VINCULABLE_AUTO = Object.freeze({
  ramo: '4',
  numeroPoliza: '4045120',
  codAseg: '0001056120',
  /** The plates of its two vehicles, as the policy cards show them. */
  patentes: ['AH246MN', 'AB987CD'] as const,
});
export const VINCULABLE_VIDA = Object.freeze({ numeroPoliza: '482201' });
export const VINCULABLE_VIDA_BANCA = Object.freeze({ numeroPoliza: '730915' });

const DIA_HORA = (dias: number) => `${fechaDesdeHoy(dias)} 00:00:00`;

export const POLIZAS_POR_VINCULAR: Readonly<{
  seguros: readonly PolizaSegurosPorVincular[];
  life: readonly PolizaLifePorVincular[];
}> = Object.freeze({
  seguros: [
    {
      // A family car policy with two vehicles, in force for some weeks.
      docu_tipo: DEMO_USER_SIN_PRODUCTOS.tipodoc,
      docu_nro: DEMO_USER_SIN_PRODUCTOS.documento,
      cod_ramo: 4,
      nro_pol: Number(VINCULABLE_AUTO.numeroPoliza),
      cod_aseg: VINCULABLE_AUTO.codAseg,
      filas: () => [
        {
          id_pv: 940410,
          nro_pol: Number(VINCULABLE_AUTO.numeroPoliza),
          nro_endoso: 0,
          nro_pv_cero: 940410,
          cod_ramo: 4,
          txt_ramo: 'Automotores',
          cod_aseg: Number(VINCULABLE_AUTO.codAseg),
          vig_desde_cero: DIA_HORA(-45),
          vig_hasta_cero: DIA_HORA(320),
          fec_vig_hasta: fechaDesdeHoy(320),
          txt_endo: 'Emisión de póliza',
          txt_desc_completa: 'Automotores - Terceros completo con granizo',
          tieneSaldoExigible: false,
          _item: [
            {
              cod_item: 1,
              txt_patente: VINCULABLE_AUTO.patentes[0],
              txt_desc_item: 'CHEVROLET ONIX 1.2 LT',
              imp_suma_aseg: 13_400_000,
            },
            {
              cod_item: 2,
              txt_patente: VINCULABLE_AUTO.patentes[1],
              txt_desc_item: 'FORD KA 1.5 SE',
              imp_suma_aseg: 8_900_000,
            },
          ],
        },
      ],
    },
  ],
  life: [
    {
      docu_nro: DEMO_USER_SIN_PRODUCTOS.documento,
      sexo: 'F',
      canal: 'individual',
      digitos: VINCULABLE_VIDA.numeroPoliza,
      poliza: {
        policyId: 43510,
        product: 'Vida Individual Clásico',
        policyNumber: `IUP8000${VINCULABLE_VIDA.numeroPoliza}`,
        policyType: 'VI',
        certificateNumber: '0',
        status: 'VIGENTE',
        internalPolicyNumber: `1000${VINCULABLE_VIDA.numeroPoliza}`,
        productCode: 'VIC',
        superPolicy: '0',
        branchNumber: '18',
        productNumber: '2',
      },
    },
    {
      docu_nro: DEMO_USER_SIN_PRODUCTOS.documento,
      sexo: 'F',
      canal: 'bancaseguros',
      digitos: VINCULABLE_VIDA_BANCA.numeroPoliza,
      poliza: {
        policyId: 43622,
        product: 'Vida Banca Ahorro',
        policyNumber: `7${VINCULABLE_VIDA_BANCA.numeroPoliza}`,
        policyType: 'BA',
        certificateNumber: '000412',
        status: 'VIGENTE',
        internalPolicyNumber: `900${VINCULABLE_VIDA_BANCA.numeroPoliza}`,
        productCode: 'VBA',
        superPolicy: '900',
        branchNumber: '21',
        productNumber: '4',
      },
    },
  ],
});

/** The life API names the document type "DNI" where the general API says "DU". */
const tipoLife = (docuTipo: string) => (docuTipo === 'DU' ? 'DNI' : docuTipo);

const refuse = (reply: FastifyReply, status: number, complaints: string[]) =>
  reply.code(status).send(badRequest(status, complaints));

/** The general-insurance policy of `user` with this insured code (compared as numbers). */
function polizaSegurosDe(user: SeedUser, codAsegurado: number) {
  return POLIZAS_POR_VINCULAR.seguros.find(
    (p) =>
      p.docu_tipo === user.docu_tipo &&
      p.docu_nro === user.docu_nro &&
      Number(p.cod_aseg) === codAsegurado,
  );
}

function polizaLifeDe(
  user: SeedUser,
  digitos: string,
  canal?: PolizaLifePorVincular['canal'],
  sexo = user.sexo,
) {
  return POLIZAS_POR_VINCULAR.life.find(
    (p) =>
      p.docu_nro === user.docu_nro &&
      p.sexo === sexo &&
      p.digitos === digitos &&
      (canal === undefined || p.canal === canal),
  );
}

/** Associates a general-insurance policy with the user: marker and policy-list rows. */
export function vincularPolizaSeguros(
  state: DemoState,
  user: SeedUser,
  poliza: PolizaSegurosPorVincular,
) {
  if (user.polizaSeguros === '') user.polizaSeguros = String(Number(poliza.cod_aseg));
  let propias = state.data.polizasEndoso.find((p) => p.id_user === user.id_user);
  if (!propias) {
    propias = { id_user: user.id_user, filas: [] };
    state.data.polizasEndoso.push(propias);
  }
  for (const fila of poliza.filas()) {
    if (!propias.filas.some((f) => f.id_pv === fila.id_pv)) propias.filas.push(fila);
  }
}

/** Associates a life policy with the user: marker and the list of its channel. */
export function vincularPolizaLife(
  state: DemoState,
  user: SeedUser,
  poliza: PolizaLifePorVincular,
) {
  if (user.polizaLife === '') user.polizaLife = poliza.poliza.policyNumber;
  const ya = state.data.segurosLife.some(
    (s) => s.id_user === user.id_user && s.poliza.policyId === poliza.poliza.policyId,
  );
  if (!ya) {
    state.data.segurosLife.push({
      id_user: user.id_user,
      canal: poliza.canal,
      poliza: { ...poliza.poliza },
    });
  }
}

/** The query parameters of the upload, in the order the app writes them. */
const UPLOAD_PARAMS = ['tipo2', 'apellido', 'docu_tipo', 'docu_nro', 'id_user'] as const;

export function vinculacionRoutes(app: FastifyInstance, state: DemoState): void {
  const options = { config: { auth: true } };

  // The product-linking client sends its GET with the bearer token alone.
  app.get(LISTA_RAMOS_PATH, { config: { auth: true, contentType: false } }, async () =>
    LISTA_RAMOS.map((r) => ({ ...r })),
  );

  const segurosOptions = {
    ...options,
    ...bodySchema(record(texts(['numeroDocumento', 'ramo', 'numeroPoliza']))),
  };
  app.post(VALIDAR_POLIZA_SEGUROS_PATH, segurosOptions, async (request, reply) => {
    const body = request.body as { numeroDocumento: string; ramo: string; numeroPoliza: string };
    const user = userOf(request);
    if (body.numeroDocumento !== user.docu_nro) {
      return refuse(reply, 403, ['El documento no corresponde a la sesión.']);
    }
    const poliza = POLIZAS_POR_VINCULAR.seguros.find(
      (p) =>
        p.docu_tipo === user.docu_tipo &&
        p.docu_nro === body.numeroDocumento &&
        String(p.cod_ramo) === body.ramo &&
        /^\d+$/.test(body.numeroPoliza) &&
        p.nro_pol === Number(body.numeroPoliza),
    );
    return poliza ? { valido: true, cod_aseg: poliza.cod_aseg } : { valido: false, cod_aseg: null };
  });

  const lifeOptions = {
    ...options,
    ...bodySchema(record(texts(['tipoDocumento', 'numeroDocumento', 'numeroPoliza', 'sexo']))),
  };
  type LifeBody = {
    tipoDocumento: string;
    numeroDocumento: string;
    numeroPoliza: string;
    sexo: string;
  };
  const lifeDe = (user: SeedUser, body: LifeBody, canal: PolizaLifePorVincular['canal']) =>
    body.tipoDocumento === tipoLife(user.docu_tipo)
      ? polizaLifeDe(user, body.numeroPoliza, canal, body.sexo)
      : undefined;

  app.post(VALIDAR_POLIZA_LIFE_PATH, lifeOptions, async (request, reply) => {
    const body = request.body as LifeBody;
    const user = userOf(request);
    if (body.numeroDocumento !== user.docu_nro) {
      return refuse(reply, 403, ['El documento no corresponde a la sesión.']);
    }
    return { result: lifeDe(user, body, 'individual') !== undefined };
  });

  app.post(VALIDAR_POLIZA_LIFE_BA_PATH, lifeOptions, async (request, reply) => {
    const body = request.body as LifeBody;
    const user = userOf(request);
    if (body.numeroDocumento !== user.docu_nro) {
      return refuse(reply, 403, ['El documento no corresponde a la sesión.']);
    }
    const encontrada = lifeDe(user, body, 'bancaseguros') !== undefined;
    return {
      [RESULT_VIRTUAL_OFFICE]: {
        status: 'OK',
        message: encontrada ? 'Póliza encontrada.' : 'No se encontró la póliza.',
        data: { content: encontrada },
      },
    };
  });

  app.post(UPLOAD_PRODUCTOS_PATH, options, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const complaints: string[] = [];
    for (const name of [...UPLOAD_PARAMS, 'naci_fecha']) {
      if (typeof query[name] !== 'string' || query[name] === '') {
        complaints.push(`El parámetro ${name} es obligatorio.`);
      }
    }
    const tipo2 = query.tipo2;
    if (tipo2 !== 'SEG' && tipo2 !== 'LIFE')
      complaints.push('El parámetro tipo2 debe ser SEG o LIFE.');
    if (tipo2 === 'SEG' && !/^[1-9]\d*$/.test(String(query.codAsegurado ?? ''))) {
      complaints.push(
        'El parámetro codAsegurado debe ser un número entero sin ceros a la izquierda.',
      );
    }
    if (tipo2 === 'LIFE' && !/^\d+$/.test(String(query.polizaLife ?? ''))) {
      complaints.push('El parámetro polizaLife debe tener solo dígitos.');
    }
    if (complaints.length > 0) return refuse(reply, 400, complaints);

    const user = userOf(request);
    if (
      query.id_user !== String(user.id_user) ||
      query.docu_nro !== user.docu_nro ||
      query.docu_tipo !== user.docu_tipo
    ) {
      return refuse(reply, 403, ['Los datos del usuario no corresponden a la sesión.']);
    }
    if (query.apellido !== user.apellido || query.naci_fecha !== user.nacimiento) {
      return {
        status: 'ERROR',
        mensaje: 'Los datos personales no coinciden con los del asegurado.',
      };
    }
    if (tipo2 === 'SEG') {
      const poliza = polizaSegurosDe(user, Number(query.codAsegurado));
      if (!poliza) return { status: 'ERROR', mensaje: 'No hay una póliza para ese asegurado.' };
      vincularPolizaSeguros(state, user, poliza);
    } else {
      const poliza = polizaLifeDe(user, String(query.polizaLife));
      if (!poliza)
        return { status: 'ERROR', mensaje: 'No hay una póliza de vida con esos dígitos.' };
      vincularPolizaLife(state, user, poliza);
    }
    return { status: 'OK', mensaje: 'Producto vinculado.' };
  });
}
