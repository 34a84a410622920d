// Strict contract mode, for journeys that prove the app keeps the contract: while it is on (a
// dev switch, off again after a reset), every request to /catalogo is held against the
// published document, refused with 422 when the document does not allow it, and every reply is
// held against the document too. What does not hold is recorded for the journey to read.
import Ajv, { type ValidateFunction } from 'ajv';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ContractDocument } from './contract';
import { fail, pathOf } from './http';

/**
 * Ajv validators are compiled from the published document once, on the first lookup in strict
 * mode, and kept under method and path for as long as the hooks live. The preValidation hook marks
 * a request as checked and answers 422 if it fails. The onSend hook checks requests that never got
 * the mark, then the reply. Both write to the same ContractViolations, whose strict flag they read
 * on each request. A faulty reply is only recorded: its payload goes out unchanged.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export class ContractViolations {
  strict = false;
  private list: string[] = [];

  add(violation: string): void {
    // Entries past the 200th are dropped silently, so a full list may be incomplete.
    if (this.list.length < 200) this.list.push(violation);
  }

  all(): string[] {
    return [...this.list];
  }

  /**
   * Clearing also leaves strict mode, so the switch must be set again before anything more is
   * recorded.
   */
  clear(): void {
    this.strict = false;
    this.list = [];
  }
}

/**
 * One method and path in compiled form. An undefined body means the operation takes none, and open
 * means the Authorization header may be absent.
 */
interface Operation {
  name: string;
  op: Json;
  /** The path's own parameters, by name. */
  params: Record<string, ValidateFunction>;
  query: ValidateFunction;
  headers: [string, ValidateFunction][];
  body: ValidateFunction | undefined;
  open: boolean;
  replies: Record<string, { body?: ValidateFunction; headers: [string, ValidateFunction][] }>;
}

const CHECKED = Symbol('contractChecked');
type Checked = FastifyRequest & { [CHECKED]?: true };

function compileOperations(doc: ContractDocument): Map<string, Operation> {
  // Ajv's strict mode would throw on OpenAPI keywords that are not JSON Schema, such as example.
  // Stopping at the first error is enough, because callers use only pass or fail.
  const ajv = new Ajv({ strict: false, allErrors: false });
  const compile = (schema: Json) => ajv.compile(schema);
  const operations = new Map<string, Operation>();
  for (const [path, item] of Object.entries(doc.paths)) {
    if (item.servers) continue; // another server's operation (the mail service)
    for (const [method, op] of Object.entries(item)) {
      // A path item can also hold entries that are not operations; those have no responses.
      if (typeof op !== 'object' || !op.responses) continue;
      const parameters = (op.parameters ?? []) as Json[];
      const inQuery = parameters.filter((p) => p.in === 'query');
      // An exploded object parameter spreads its properties over the query string, so its schema
      // describes the whole query. For "lugar", ?codeDepartament=15&codeProvince=all is checked as
      // one object with those two keys, and the name "lugar" never appears in the URL.
      const exploded = inQuery.find((p) => p.explode && p.schema?.type !== 'string');
      const query = exploded
        ? compile(exploded.schema)
        : compile({
            type: 'object',
            additionalProperties: false,
            required: inQuery.filter((p) => p.required).map((p) => p.name),
            properties: Object.fromEntries(inQuery.map((p) => [p.name, p.schema])),
          });
      const replies: Operation['replies'] = {};
      for (const [status, reply] of Object.entries(op.responses as Json)) {
        const schema = reply.content?.['application/json']?.schema;
        replies[status] = {
          body: schema ? compile(schema) : undefined,
          headers: Object.entries((reply.headers ?? {}) as Json).map(([name, h]) => [
            name.toLowerCase(),
            compile(h.schema),
          ]),
        };
      }
      const body = op.requestBody?.content?.['application/json']?.schema;
      operations.set(`${method.toUpperCase()} ${path}`, {
        name: `${method.toUpperCase()} ${path}`,
        op,
        params: Object.fromEntries(
          parameters.filter((p) => p.in === 'path').map((p) => [p.name, compile(p.schema)]),
        ),
        query,
        headers: parameters
          .filter((p) => p.in === 'header')
          .map((p) => [String(p.name).toLowerCase(), compile(p.schema)]),
        body: body ? compile(body) : undefined,
        open: ((op.security ?? []) as Json[]).length === 0 || op.security.some(isEmpty),
        replies,
      });
    }
  }
  return operations;
}

/**
 * In OpenAPI an empty security requirement means that anonymous access is accepted.
 */
const isEmpty = (requirement: Json) => Object.keys(requirement).length === 0;

/**
 * A chunked body carries no Content-Length, so Transfer-Encoding counts as well; a length of "0"
 * is no body.
 */
const hasBody = (request: FastifyRequest) => {
  const length = request.headers['content-length'];
  return (
    request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0')
  );
};

/** What the document does not allow in this request; empty when it holds. */
function requestProblems(operation: Operation | undefined, request: FastifyRequest): string[] {
  if (!operation) return ['no está en el contrato'];
  const problems: string[] = [];
  const auth = request.headers.authorization;
  // A header that is sent must have the Bearer form even on an open operation. Only the form is
  // checked here, not the token.
  if (auth === undefined ? !operation.open : !/^Bearer \S+$/.test(auth)) {
    problems.push(`Authorization ${auth === undefined ? 'ausente' : 'no válida'}`);
  }
  if (operation.body) {
    const type = request.headers['content-type'] ?? '';
    // Parameters may follow the type, as in "application/json; charset=utf-8". The schema is tried
    // only once the type fits.
    if (!/^application\/json\s*(;|$)/i.test(type)) problems.push(`Content-Type ${type}`);
    else if (!operation.body(request.body)) problems.push('cuerpo fuera del esquema');
  } else if (hasBody(request)) {
    problems.push('lleva un cuerpo que la operación no admite');
  }
  const params = (request.params ?? {}) as Record<string, unknown>;
  for (const [name, check] of Object.entries(operation.params)) {
    if (!check(params[name])) problems.push(`parámetro ${name}`);
  }
  if (!operation.query({ ...(request.query as object) }))
    problems.push('consulta fuera del esquema');
  for (const [name, check] of operation.headers) {
    if (!check(request.headers[name])) problems.push(`cabecera ${name}`);
  }
  return problems;
}

function replyProblems(operation: Operation, reply: FastifyReply, payload: unknown): string[] {
  const declared = operation.replies[String(reply.statusCode)];
  // Without a declared status there are no headers or schema to compare with.
  if (!declared) return [`estado ${reply.statusCode} no declarado`];
  const problems: string[] = [];
  for (const [name, check] of declared.headers) {
    const value = reply.getHeader(name);
    // A header may have been set as a number, while on the wire it is text, so 60 is checked as
    // "60".
    if (!check(typeof value === 'number' ? String(value) : value)) {
      problems.push(`cabecera ${name} de la respuesta ${reply.statusCode}`);
    }
  }
  // Buffers, streams and empty payloads skip the body check; their headers have been checked
  // already.
  if (declared.body && typeof payload === 'string' && payload !== '') {
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return [...problems, `respuesta ${reply.statusCode} que no es JSON`];
    }
    if (!declared.body(body)) problems.push(`respuesta ${reply.statusCode} fuera del esquema`);
  }
  return problems;
}

/** Holds requests and replies of the API against `document()` while `violations.strict`. */
export function installContractCheck(
  app: FastifyInstance,
  document: () => ContractDocument,
  violations: ContractViolations,
  applies: (path: string) => boolean,
): void {
  let operations: Map<string, Operation> | undefined;
  const operationOf = (request: FastifyRequest) => {
    operations ??= compileOperations(document());
    const url = request.routeOptions.url;
    if (url === undefined) return undefined;
    // Fastify's ":id" becomes the document's "{id}": /catalogo/catalog/:id/page is looked up as
    // "GET /catalogo/catalog/{id}/page".
    return operations.get(`${request.method} ${url.replace(/:(\w+)/g, '{$1}')}`);
  };
  const label = (request: FastifyRequest) => `${request.method} ${pathOf(request.url)}`;

  // This hook runs after body parsing but before Fastify's own validation, so values are seen
  // before a route schema can coerce them or fill in defaults.
  app.addHook('preValidation', async (request, reply) => {
    if (!violations.strict || !applies(pathOf(request.url))) return;
    // Set before the check, so that a refused request is not recorded a second time in onSend.
    (request as Checked)[CHECKED] = true;
    const problems = requestProblems(operationOf(request), request);
    if (problems.length === 0) return;
    violations.add(`${label(request)}: ${problems.join(', ')}`);
    // Sending and returning the reply here ends the request before its handler runs.
    return reply
      .code(422)
      .send(fail(`La solicitud no cumple el contrato: ${problems.join(', ')}.`));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!violations.strict || !applies(pathOf(request.url))) return payload;
    const operation = operationOf(request);
    // Refused before it reached its route (an unknown path or method, a body on DELETE).
    if (!(request as Checked)[CHECKED]) {
      const problems = requestProblems(operation, request);
      if (problems.length > 0) violations.add(`${label(request)}: ${problems.join(', ')}`);
    }
    // The 422 sent above is this mode's own answer, so it is not held against the operation's
    // declared statuses.
    if (operation && reply.statusCode !== 422) {
      const problems = replyProblems(operation, reply, payload);
      if (problems.length > 0) violations.add(`${label(request)}: ${problems.join(', ')}`);
    }
    return payload;
  });
}
