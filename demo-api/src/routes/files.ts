/** Files the app downloads: PDF documents with the bearer token and the channel header. */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

export const CERTIFICADO_BANCASEGUROS_PATH = `${URL_CLIENTES}/life/bancaseguros/certificado`;

/**
 * These names serve twice: as the query parameters that must be present, and as the certificate
 * properties that must equal them. Adding one here makes it both required and part of the match.
 */
const CERTIFICADO_FIELDS = [
  'productCode',
  'superPolicy',
  'policyNumber',
  'branchNumber',
  'productNumber',
] as const;

/** Text for a PDF string: Latin-1 only, with its delimiters escaped. */
function pdfText(text: string): string {
  // NFD splits an accented letter into its base and a mark, so "Póliza" becomes "Poliza". Whatever
  // is still outside printable ASCII, line breaks included, turns into "?". Escaping is a single
  // pass, so the backslashes it adds are not escaped again.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF with one line of text per entry, small and valid. */
export function pdfDocument(lines: readonly string[]): Buffer {
  // The ' operator moves down by the leading (18) before it shows its text, so the first line sits
  // at 742, not 760, and the second at 724. Long lines are not wrapped.
  const content = [
    'BT /F1 14 Tf 72 760 Td 18 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  // Position decides the object number: index 0 is object 1. The references such as "2 0 R" and "5
  // 0 R" depend on this order, so moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended; the first is 9, the length of the header
    // with its line break.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Each cross-reference entry must be exactly 20 bytes, which is why a blank stands before the
  // line break. The count is 6: five objects plus the free entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function filesRoutes(app: FastifyInstance, state: DemoState): void {
  // Downloads go with the form client's headers: bearer token and channel.
  app.get(
    CERTIFICADO_BANCASEGUROS_PATH,
    { config: { auth: true, channel: true } },
    async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      // A parameter sent twice is parsed into an array, so it counts as missing too.
      const missing = CERTIFICADO_FIELDS.filter(
        (f) => typeof query[f] !== 'string' || query[f] === '',
      );
      if (missing.length > 0) {
        return reply.code(400).send(
          badRequest(
            400,
            missing.map((f) => `El parámetro ${f} es obligatorio.`),
          ),
        );
      }
      const user = userOf(request);
      // The comparison is strict and between texts, so "007" does not match "7". Another user's
      // certificate gives the same 404 as one that does not exist.
      const certificado = state.data.certificadosBancaseguros.find(
        (c) => c.id_user === user.id_user && CERTIFICADO_FIELDS.every((f) => c[f] === query[f]),
      );
      if (!certificado) {
        return reply
          .code(404)
          .send(badRequest(404, ['No se encontró el certificado de la póliza.']));
      }
      const pdf = pdfDocument([
        'Certificado de cobertura',
        `Producto: ${certificado.producto}`,
        `Poliza: ${certificado.policyNumber}`,
        `Titular: ${certificado.titular}`,
      ]);
      return reply
        .code(200)
        .type('application/pdf')
        .header(
          'content-disposition',
          `attachment; filename="certificado_${certificado.policyNumber}.pdf"`,
        )
        .send(pdf);
    },
  );
}
