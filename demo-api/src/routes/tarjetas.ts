/**
 * Circulation cards: the card of each car and motorcycle item of the seed policies, served
 * only to the policy's holder, and the three pictures that every card names (top logo, lower
 * logo, the manager's signature) as PNG files at absolute addresses of this server, built from
 * the request's own host. The pictures go without any header of the app's own, as the app
 * fetches them. One policy's card request fails: the two-vehicle fleet policy, which starts in
 * a few days and whose cards the back end does not issue yet, answers 204 with no card; it is
 * there so that the offline download's stop at the first failure can be played. (No error
 * status: every flow of the browser tests that loads the demo user's policy list would log
 * it as a failed resource. Error statuses are played with the control API's faults.)
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { deflateSync } from 'node:zlib';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import type { FilaPolizaEndoso, ItemEndoso, SeedUser } from '../seed';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

export const TARJETA_CIRCULACION_PATH = `${URL_CLIENTES}/polizaendoso/:idPv/auto/:codItem/tarjetacirculacion`;
export const IMAGENES_TARJETA_PREFIX = '/demo/tarjetas';

/** Lines of business whose items carry a circulation card (motorcycle, car). */
const RAMOS_CON_TARJETA = [3, 4];

/** The policy version whose card request fails (the fleet policy of the demo user). */
export const ID_PV_TARJETA_FALLIDA = 880860;

/** The texts every card carries, as the insurer prints them. */
export const TEXTOS_TARJETA = Object.freeze({
  titulo_ley: 'SEGURO OBLIGATORIO - LEY NACIONAL DE TRÁNSITO 24.449, ART. 68',
  texto_ley:
    'Este certificado acredita la cobertura de responsabilidad civil hacia terceros exigida por ' +
    'la ley para circular con el vehículo aquí descripto. Debe portarse junto con la ' +
    'documentación del vehículo y exhibirse ante la autoridad que lo requiera. Su validez está ' +
    'sujeta a la vigencia de la póliza y al pago del premio.',
  titulo_siniestro: 'EN CASO DE SINIESTRO',
  texto_siniestro:
    'Tome los datos del otro conductor y del vehículo (nombre, documento, patente, compañía ' +
    'aseguradora y número de póliza), y de los testigos si los hubiera. No reconozca ' +
    'responsabilidad. Denuncie el hecho dentro de las 72 horas desde la app, en nuestras ' +
    'sucursales o al 0800-555-0100.',
  razon_social_kvt: 'NORVALE SEGUROS S.A.',
  asistencia_viajero: 'ASISTENCIA MECÁNICA Y AL VIAJERO 24 HS: 0800-555-0199',
  nombre_gerente: 'Lic. Andrés M. Villalba - Gerente General',
  datos_kvt:
    'Norvale Seguros S.A. - CUIT 30-71234567-8 - Inscripta en la Superintendencia de Seguros ' +
    'de la Nación bajo el N° 0901 - Av. Corrientes 1234, C1043AAZ, CABA - www.norvaleseguros.com.ar',
});

// ---------------------------------------------------------------------------------------------
// Pictures: drawn once per process with a small PNG encoder, RGBA at 8 bits per channel.
// ---------------------------------------------------------------------------------------------

type Rgba = readonly [number, number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba) {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      const p = pixel(x, y);
      row.set(p, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const RED: Rgba = [0xe4, 0x00, 0x2b, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const INK: Rgba = [0x1a, 0x2a, 0x6c, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** A fine grain, as a scanned print has, so that the pictures weigh what real ones do. */
function grain(x: number, y: number): number {
  const h = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
  return Math.floor((h - Math.floor(h)) * 7) - 3;
}

const shade = (c: Rgba, d: number): Rgba => [
  Math.max(0, Math.min(255, c[0] + d)),
  Math.max(0, Math.min(255, c[1] + d)),
  Math.max(0, Math.min(255, c[2] + d)),
  c[3],
];

/** The top logo, 600 x 240: a white "N" mark and the name's bars on the brand red. */
function logo(): Buffer {
  return encodePng(600, 240, (x, y) => {
    const u = x / 240;
    const v = y / 240;
    const inMark = u > 0.2 && u < 0.8 && v > 0.2 && v < 0.8;
    const stroke = 0.1;
    const mark =
      inMark &&
      (Math.abs(u - 0.26) < stroke / 2 ||
        Math.abs(u - 0.74) < stroke / 2 ||
        Math.abs(u - 0.26 - ((v - 0.2) / 0.6) * 0.48) < stroke / 1.6);
    const bar =
      (x > 280 && x < 560 && y > 80 && y < 118) || (x > 280 && x < 470 && y > 138 && y < 160);
    return shade(mark || bar ? WHITE : RED, grain(x, y));
  });
}

/** The lower logo, 192 x 166: a red seal ring with a white centre on a clear ground. */
function logoInferior(): Buffer {
  return encodePng(192, 166, (x, y) => {
    const r = Math.hypot(x - 96, y - 83);
    if (r > 80) return CLEAR;
    if (r > 62) return shade(RED, grain(x, y));
    if (r > 56) return CLEAR;
    return shade(r < 20 ? RED : WHITE, grain(x, y));
  });
}

/** The manager's signature, 300 x 120: a blue ink flourish on a clear ground. */
function firmaGerente(): Buffer {
  return encodePng(300, 120, (x, y) => {
    const t = x / 300;
    const line = 60 + 28 * Math.sin(t * Math.PI * 5) * (1 - t * 0.6) - 10 * Math.cos(t * 17);
    const underline = y > 96 && y < 100 && x > 30 && x < 270;
    return Math.abs(y - line) < 2.4 || underline ? shade(INK, grain(x, y)) : CLEAR;
  });
}

let pictures: Readonly<Record<string, Buffer>> | undefined;

/** The three pictures by file name (drawn the first time they are needed). */
export function imagenesTarjeta(): Readonly<Record<string, Buffer>> {
  pictures ??= Object.freeze({
    'logo.png': logo(),
    'logo-inferior.png': logoInferior(),
    'firma-gerente.png': firmaGerente(),
  });
  return pictures;
}

// ---------------------------------------------------------------------------------------------
// Cards
// ---------------------------------------------------------------------------------------------

/** Engine and chassis numbers that stay the same for one vehicle across runs. */
function numeroDeSerie(prefix: string, seed: number, length: number): string {
  let n = seed;
  let text = '';
  const digits = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';
  for (let i = 0; i < length; i++) {
    n = (n * 1103515245 + 12345) % 2147483648;
    text += digits[n % digits.length];
  }
  return prefix + text;
}

/** The origin the request was sent to, so that the pictures' addresses reach this server. */
function origenDe(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

const conHora = (fecha: string) => (fecha.includes(' ') ? fecha : `${fecha} 00:00:00`);

/** The card of one vehicle of one endorsement row, as the back end answers it. */
export function tarjetaDe(
  fila: FilaPolizaEndoso,
  item: ItemEndoso,
  user: Pick<SeedUser, 'nombre' | 'apellido'>,
  origen: string,
) {
  const serie = fila.id_pv * 10 + item.cod_item;
  return {
    nro_pol: fila.nro_pol,
    nro_endoso: fila.nro_endoso,
    cod_item: item.cod_item,
    txt_asegurado: `${user.apellido} ${user.nombre}`.toUpperCase(),
    fec_vig_desde: conHora(fila.vig_desde_cero),
    fec_vig_hasta: conHora(fila.fec_vig_hasta),
    txt_vehiculo: item.txt_desc_item,
    txt_motor: numeroDeSerie('MT', serie, 10),
    txt_patente: item.txt_patente,
    txt_chasis: numeroDeSerie('8AW', serie + 7, 14),
    ...TEXTOS_TARJETA,
    url_logo: `${origen}${IMAGENES_TARJETA_PREFIX}/logo.png`,
    url_logo_inferior: `${origen}${IMAGENES_TARJETA_PREFIX}/logo-inferior.png`,
    url_firma_gerente: `${origen}${IMAGENES_TARJETA_PREFIX}/firma-gerente.png`,
  };
}

type Params = { idPv: string; codItem: string };

const notFound = (reply: FastifyReply, text: string) =>
  reply.code(404).send(badRequest(404, [text]));

export function tarjetasRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(
    TARJETA_CIRCULACION_PATH,
    { config: { auth: true, channel: true } },
    async (request, reply) => {
      const { idPv, codItem } = request.params as Params;
      const user = userOf(request);
      const filas = state.data.polizasEndoso.find((p) => p.id_user === user.id_user)?.filas ?? [];
      const fila = filas.find((f) => String(f.id_pv) === idPv);
      if (!fila || !RAMOS_CON_TARJETA.includes(fila.cod_ramo)) {
        return notFound(reply, 'No se encontró la póliza del vehículo.');
      }
      const item = fila._item.find((i) => String(i.cod_item) === codItem && i.txt_patente);
      if (!item) return notFound(reply, 'No se encontró el vehículo en la póliza.');
      // Not issued until the policy starts: no card.
      if (fila.id_pv === ID_PV_TARJETA_FALLIDA) return reply.code(204).send();
      return tarjetaDe(fila, item, user, origenDe(request));
    },
  );

  app.get(`${IMAGENES_TARJETA_PREFIX}/:archivo`, async (request, reply) => {
    const { archivo } = request.params as { archivo: string };
    const imagenes = imagenesTarjeta();
    if (!Object.hasOwn(imagenes, archivo)) return notFound(reply, 'No existe la imagen.');
    const png = imagenes[archivo];
    return reply.code(200).type('image/png').header('cache-control', 'no-store').send(png);
  });
}
