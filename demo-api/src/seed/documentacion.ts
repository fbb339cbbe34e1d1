/**
 * My documentation (document types and each user's stored pictures), the useful information
 * (categories, groups, documents) and the frequently asked questions.
 */
import { deflateSync } from 'node:zlib';

/** One stored personal document, with its picture. */
export interface DocumentoPersonalSeed {
  id: number;
  /**
   * Refers to an `id` in `tipos`, and `txt_tipo_doc` repeats that type's description: 2 goes with
   * 'Registro de conducir'. Both have to change together, since nothing here derives one from the
   * other.
   */
  idTipoDocumento: number;
  txt_tipo_doc: string;
  txt_nombre_archivo: string;
  txt_path: string;
  fechaAlta: string;
  /** The picture as stored: its MIME type and bytes. */
  contentType: string;
  bytes: Buffer;
}

export interface GrupoSeed {
  /**
   * Key into `documentosPorGrupo`. Groups 13 and 22 map to an empty list, while group 19 has no
   * entry, so a lookup there gives undefined rather than an empty array.
   */
  id: number;
  descripcion: string;
  /** Name of its icon under the icons path. */
  icono: string;
}

export interface DocumentoInformacionSeed {
  id: number;
  descripcion: string;
  /**
   * Precision varies between rows: a date with time, a date alone ('2023-01-09') or just a year
   * ('2021'). JavaScript reads the shorter forms as UTC and a date-time without offset as local
   * time, so converting through `Date` can move '2023-01-09' to the previous day west of
   * Greenwich.
   */
  fechaAlta: string;
  /**
   * Where the PDF is: a file name under the back end's files path (the answer gives the whole
   * address, the name as written here), or `otroOrigen` for the same server named "localhost".
   */
  archivo: string;
  otroOrigen?: boolean;
}

export interface DocumentacionSeed {
  tipos: { id: number; descripcion: string }[];
  /** Stored documents by `id_user`. */
  documentos: Map<number, DocumentoPersonalSeed[]>;
  /** The next id of a stored document. */
  siguienteId: number;
  categorias: { descripcion: string; grupos: GrupoSeed[] }[];
  /** Documents by group id. */
  documentosPorGrupo: Map<number, DocumentoInformacionSeed[]>;
  /** The PDF files the back end serves, by name (as decoded from the path). */
  archivos: Map<string, string>;
  preguntas: { preguntas: { id: number; descripcion: string; respuesta: string }[] }[];
}

/**
 * Computes the CRC-32 that PNG requires, bit by bit and without a lookup table, which is adequate
 * for pictures of a few bytes. The register starts with all bits set and is inverted at the end;
 * empty input therefore gives 0.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    // Handles the lowest bit first: when it is 1, the shifted register is combined with the
    // reflected polynomial. Starting from c = 1, one step gives 0xedb88320. The shift must be
    // `>>>`, because XOR leaves a signed 32-bit number and `>>` would copy its sign bit in from
    // the left.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // `>>> 0` turns the signed result of XOR into an unsigned number; `writeUInt32BE` throws on a
  // negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // Counts the data alone, without the type, the CRC or these four bytes. IHDR with its 13 data
  // bytes writes 13 and takes 25 bytes in total.
  length.writeUInt32BE(data.length);
  // Type and data are joined before the checksum because PNG's CRC covers both, but not the
  // length. Latin-1 writes one byte per letter, so the type fills exactly its four bytes.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small single-colour PNG. */
export function solidPng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  // One scanline: a filter byte, left at 0 for "no filter", then three bytes per pixel. With size
  // 8 that is 25 bytes, and the last pixel starts at offset 1 + 7 * 3 = 22.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  // `alloc` fills with zeros, and the last three bytes stay that way: standard compression,
  // standard filtering and no interlacing. The width and height before them are big-endian, as PNG
  // demands.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bits per channel, not per pixel; together with colour type 2 it makes the three bytes per
  // pixel that `row` is laid out for.
  header[8] = 8;
  header[9] = 2; // RGB
  // Order matters: signature first, then IHDR, the pixel data and IEND last. The same `row` is
  // repeated `size` times, since the lines are identical, and size 8 gives 200 bytes before
  // compression. `deflateSync` produces the zlib-wrapped stream that IDAT must hold.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The demo user (48213). */
const DEMO = 48213;

export const TIPOS_DOCUMENTACION = [
  { id: 1, descripcion: 'DNI frente' },
  { id: 2, descripcion: 'Registro de conducir' },
  { id: 3, descripcion: 'DNI dorso' },
  { id: 4, descripcion: 'Cédula verde' },
  { id: 5, descripcion: 'Cédula azul' },
];

/** The demo user's stored driving licence. */
export const LICENCIA_DEMO_ID = 7101;

/** The FAQ: list 0 (general insurance) with ids 1 to 12, list 1 (life) with 13 to 15. */
const PREGUNTAS_SEGUROS = [
  [
    '¿cómo denuncio un siniestro?',
    'Desde la app, en el inicio de tu póliza, con "Denunciar siniestro".',
  ],
  ['¿dónde veo mi póliza?', 'En "Mi póliza", en la barra inferior.'],
  ['¿cómo pago una cuota?', 'Con tarjeta, desde el botón de pago del inicio.'],
  ['¿qué hago si pierdo la tarjeta de circulación?', 'Podés verla en la app aun sin conexión.'],
  ['¿cómo pido una grúa?', 'Con "Solicitar asistencia" en el inicio de tu póliza de auto.'],
  ['¿puedo cambiar mi e-mail?', 'Sí, desde tu perfil.'],
  ['¿qué cubre mi póliza de hogar?', 'Lo indica el detalle de tu póliza, en sumas aseguradas.'],
  ['¿cómo agrego un conductor?', 'Comunicate con tu asesor.'],
  ['¿dónde está la sucursal más cercana?', 'En "Sucursales", en el menú.'],
  ['¿cómo cambio mi contraseña?', 'Desde "Ajustes" o tu perfil.'],
  ['¿qué es el certificado mercosur?', 'El documento para circular por los países del Mercosur.'],
  ['¿cómo doy de baja mi cuenta?', 'Con "Eliminar mi cuenta", al pie del menú.'],
] as const;

/**
 * Ids follow from position and from the length of the general list: the first entry gets 12 + 0 +
 * 1 = 13. Adding a general question shifts all the ids here, and inserting one midway also
 * renumbers the general questions after it.
 */
const PREGUNTAS_LIFE = [
  ['¿quiénes son mis beneficiarios?', 'Los ves en el detalle de tu póliza de vida.'],
  ['¿cómo descargo mi certificado?', 'Con "Mi póliza", en la barra inferior.'],
  ['¿qué pasa si no pago a tiempo?', 'Tu cobertura puede suspenderse; comunicate con tu asesor.'],
] as const;

/**
 * Builds new maps, arrays and picture bytes on each call, and spreads each document type into a
 * new object, so changes to one result don't reach the next. Links between the parts are by value:
 * `siguienteId` must stay above the stored ids (7200 against 7101), and each `archivo`, once
 * percent-decoded, must match a key of `archivos`. 'Cl%C3%A1usulas%20adicionales.pdf' decodes to
 * 'Cláusulas adicionales.pdf', so looking it up undecoded finds nothing.
 */
export function documentacionSeed(): DocumentacionSeed {
  return {
    tipos: TIPOS_DOCUMENTACION.map((t) => ({ ...t })),
    documentos: new Map([
      [
        DEMO,
        [
          {
            id: LICENCIA_DEMO_ID,
            idTipoDocumento: 2,
            txt_tipo_doc: 'Registro de conducir',
            txt_nombre_archivo: 'registro.png',
            txt_path: '/documentacion/48213/registro.png',
            fechaAlta: '2026-11-02T09:30:00',
            contentType: 'image/png',
            bytes: solidPng(8, [0x2a, 0x6c, 0xb0]),
          },
        ],
      ],
    ]),
    siguienteId: 7200,
    categorias: [
      {
        descripcion: 'KVT Seguros',
        grupos: [
          { id: 11, descripcion: 'Condiciones de póliza', icono: 'condiciones.png' },
          { id: 12, descripcion: 'Siniestros', icono: 'siniestros.png' },
          { id: 13, descripcion: 'Pagos', icono: 'pagos.png' },
          { id: 14, descripcion: 'Asistencia', icono: 'asistencia.png' },
        ],
      },
      // Differs from the unit's category in letter case only: it belongs to no unit.
      {
        descripcion: 'kvt seguros',
        grupos: [{ id: 19, descripcion: 'Grupo que no se muestra', icono: 'pagos.png' }],
      },
      {
        descripcion: 'KVT LIFE',
        grupos: [
          { id: 21, descripcion: 'Seguros de vida', icono: 'vida.png' },
          { id: 22, descripcion: 'Beneficiarios', icono: 'beneficiarios.png' },
        ],
      },
    ],
    documentosPorGrupo: new Map([
      [
        11,
        [
          {
            id: 1101,
            descripcion: 'Condiciones generales',
            fechaAlta: '2021-03-05T10:00:00',
            archivo: 'Condiciones generales.pdf',
          },
          {
            id: 1102,
            descripcion: 'Guía del asegurado',
            fechaAlta: '2022-11-20T08:15:00',
            archivo: 'Guía del asegurado.pdf',
          },
          {
            id: 1103,
            descripcion: 'Cláusulas adicionales',
            fechaAlta: '2023-01-09',
            archivo: 'Cl%C3%A1usulas%20adicionales.pdf',
          },
          {
            id: 1104,
            descripcion: 'Reglamento externo',
            fechaAlta: '2024-07-01T00:00:00',
            archivo: 'reglamento.pdf',
            otroOrigen: true,
          },
        ],
      ],
      [
        12,
        [
          {
            id: 1201,
            descripcion: 'Cómo denunciar un siniestro',
            fechaAlta: '2020-12-31T23:59:59',
            archivo: 'denunciar.pdf',
          },
        ],
      ],
      [13, []],
      [
        14,
        [
          {
            id: 1401,
            descripcion: 'Asistencia mecánica',
            fechaAlta: '2021',
            archivo: 'asistencia.pdf',
          },
        ],
      ],
      [
        21,
        [
          {
            id: 2101,
            descripcion: 'Seguro de vida colectivo',
            fechaAlta: '2022-05-10',
            archivo: 'vida.pdf',
          },
        ],
      ],
      [22, []],
    ]),
    archivos: new Map([
      ['Condiciones generales.pdf', 'Condiciones generales'],
      ['Guía del asegurado.pdf', 'Guía del asegurado'],
      ['Cláusulas adicionales.pdf', 'Cláusulas adicionales'],
      ['denunciar.pdf', 'Cómo denunciar un siniestro'],
      ['asistencia.pdf', 'Asistencia mecánica'],
      ['vida.pdf', 'Seguro de vida colectivo'],
      ['reglamento.pdf', 'Reglamento externo'],
    ]),
    preguntas: [
      {
        preguntas: PREGUNTAS_SEGUROS.map(([descripcion, respuesta], i) => ({
          id: i + 1,
          descripcion,
          respuesta,
        })),
      },
      {
        preguntas: PREGUNTAS_LIFE.map(([descripcion, respuesta], i) => ({
          id: PREGUNTAS_SEGUROS.length + i + 1,
          descripcion,
          respuesta,
        })),
      },
    ],
  };
}
