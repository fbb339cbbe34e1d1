/**
 * Request bodies as the back end checks them: each endpoint declares its body as a fastify
 * route schema, and a body that does not match is answered 400 with the back end's `errores`,
 * one complaint per field in the order the fields are declared.
 *
 *   app.post(path, { ...bodySchema(record({ dni: text, email: text })) }, handler)
 *
 * Every schema node carries its complaint in `complaint`. The route validates after the token
 * and channel checks (see checks.ts), so those still answer first. Checks that depend on a
 * field's value, or that the back end makes only once the shape is right, stay in the handler.
 */
import type {
  FastifySchemaValidationError,
  FastifyServerOptions,
  RouteShorthandOptions,
} from 'fastify';

import { badRequest } from './replies';

/** A JSON Schema node with the complaint it answers when the value does not match it. */
export interface BodyNode {
  type?: 'object' | 'string' | 'number' | 'boolean' | 'array';
  complaint?: string;
  properties?: Record<string, BodyNode>;
  required?: string[];
  items?: BodyNode;
  if?: BodyNode;
  then?: BodyNode;
  else?: BodyNode;
}

/** A field of a record, named by its dotted path inside the body. */
export type Field = (name: string) => { node: BodyNode; optional?: boolean };

const mustHave = (name: string) => `El campo ${name} es obligatorio.`;

export const text: Field = (name) => ({ node: { type: 'string', complaint: mustHave(name) } });
export const number: Field = (name) => ({ node: { type: 'number', complaint: mustHave(name) } });
export const boolean: Field = (name) => ({ node: { type: 'boolean', complaint: mustHave(name) } });

/** Text fields, by name. */
export const texts = (names: readonly string[]): Record<string, Field> =>
  Object.fromEntries(names.map((name) => [name, text]));

/** A text that may be left out, but is a text when it is there. */
export const optionalText: Field = (name) => ({
  node: { type: 'string', complaint: `El campo ${name} debe ser un texto.` },
  optional: true,
});

/** A list of mailbox addresses. */
export const mailboxList: Field = (name) => {
  const complaint = `El campo ${name} debe ser una lista de casillas.`;
  return { node: { type: 'array', items: { type: 'string', complaint }, complaint } };
};

function recordNode(fields: Record<string, Field>, prefix?: string): BodyNode {
  const entries = Object.entries(fields).map(
    ([key, field]) => [key, field(prefix ? `${prefix}.${key}` : key)] as const,
  );
  return {
    type: 'object',
    complaint: prefix ? mustHave(prefix) : 'El cuerpo de la solicitud debe ser un objeto JSON.',
    properties: Object.fromEntries(entries.map(([key, f]) => [key, f.node])),
    required: entries.filter(([, f]) => !f.optional).map(([key]) => key),
  };
}

/** The body: a record of fields. */
export const record = (fields: Record<string, Field>): BodyNode => recordNode(fields);

/** A field that is itself a record of fields. */
export const nested =
  (fields: Record<string, Field>): Field =>
  (name) => ({ node: recordNode(fields, name) });

/** Every complaint of a schema, in the order its fields are declared. */
function complaintsIn(node: BodyNode | undefined, into: string[] = []): string[] {
  if (!node) return into;
  if (node.complaint !== undefined && !into.includes(node.complaint)) into.push(node.complaint);
  for (const child of Object.values(node.properties ?? {})) complaintsIn(child, into);
  complaintsIn(node.items, into);
  return into;
}

type VerboseError = FastifySchemaValidationError & { parentSchema?: BodyNode };

function complaintOf(error: VerboseError): string | undefined {
  if (error.keyword === 'type') return error.parentSchema?.complaint;
  if (error.keyword === 'required') {
    const missing = (error.params as { missingProperty?: string }).missingProperty;
    return missing === undefined ? undefined : error.parentSchema?.properties?.[missing]?.complaint;
  }
  return undefined;
}

/** The route options that check the body against `schema`. */
export function bodySchema(
  schema: BodyNode,
): Pick<RouteShorthandOptions, 'schema' | 'schemaErrorFormatter'> {
  // A schema of two bodies (if/then/else) names the complaints in the order of the one checked.
  const orders = {
    then: complaintsIn(schema.then),
    else: complaintsIn(schema.else),
    root: complaintsIn(schema),
  };
  return {
    schema: { body: schema },
    schemaErrorFormatter: (errors) => {
      const branch = errors.map((e) => e.schemaPath.split('/')[1]).find((b) => b in orders);
      const order = orders[(branch as 'then' | 'else' | undefined) ?? 'root'];
      const found = new Set<string>();
      for (const error of errors as VerboseError[]) {
        const complaint = complaintOf(error);
        if (complaint !== undefined) found.add(complaint);
      }
      const complaints = [...found].sort((a, b) => order.indexOf(a) - order.indexOf(b));
      if (complaints.length === 0 && order.length > 0) complaints.push(order[0]);
      return new Error(badRequest(400, complaints).message);
    },
  };
}

/**
 * The validator settings the body schemas need: every complaint at once, no coercion (a number
 * is no text), and the schema node beside each error so its complaint can be read.
 */
export const BODY_VALIDATION: FastifyServerOptions['ajv'] = {
  customOptions: { allErrors: true, coerceTypes: false, verbose: true },
  onCreate: (ajv) => {
    ajv.addVocabulary(['complaint']);
  },
};
