// The route schemas' refusals in the app's Spanish: the validator's settings and the text of
// the first schema error. The texts themselves sit in the route schemas
// (server/routes/*.schemas.ts: `x-refusal`, `x-message`, `x-missing`).
import type { FastifySchemaValidationError } from 'fastify';

/** The annotations of the route schemas that carry the refusal texts. */
const REFUSAL_KEYWORDS = ['x-refusal', 'x-message', 'x-missing'];

/**
 * Bodies are read as sent: no coercion ("3" stays text and is refused where a number is
 * expected), no defaults, nothing removed, so the encrypted order is exactly what was checked.
 */
export const AJV_OPTIONS = {
  customOptions: {
    coerceTypes: false,
    useDefaults: false,
    removeAdditional: false,
    allErrors: false,
    // The failing value and its schema reach the error handler, which words the refusal.
    verbose: true,
    keywords: REFUSAL_KEYWORDS,
  },
} as const;

type Annotated = Record<string, unknown> & {
  properties?: Record<string, Record<string, unknown>>;
};

/** With `verbose`, the error carries the value that failed. */
const dataOf = (error: FastifySchemaValidationError): unknown => (error as { data?: unknown }).data;

const TYPE_WORDS: Record<string, string> = {
  string: 'debe ser texto',
  number: 'debe ser un número',
  integer: 'debe ser un número',
  boolean: 'debe ser verdadero o falso',
  object: 'debe ser un objeto',
  array: 'debe ser una lista',
};

/** "/detailArray/0/finalPrice" → "detailArray[0].finalPrice". */
function fieldName(instancePath: string, child?: string): string {
  const parts = instancePath.split('/').slice(1);
  if (child !== undefined) parts.push(child);
  return parts
    .map((p) => p.replace(/~1/g, '/').replace(/~0/g, '~'))
    .reduce(
      (name, part) => (/^\d+$/.test(part) ? `${name}[${part}]` : name ? `${name}.${part}` : part),
      '',
    );
}

function what(error: FastifySchemaValidationError, schema: Annotated): string {
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'type': {
      const expected = String(params.type);
      if (expected === 'integer' && typeof dataOf(error) === 'number')
        return 'debe ser un número entero';
      return TYPE_WORDS[expected] ?? 'no es válido';
    }
    case 'maxLength':
      return 'es demasiado largo';
    case 'enum': {
      const allowed = (params.allowedValues as unknown[]).map((v) => `"${String(v)}"`);
      return `debe ser ${allowed.join(' o ')}`;
    }
    case 'multipleOf':
    case 'minimum':
    case 'maximum':
      return `debe estar entre ${String(schema.minimum)} y ${String(schema.maximum)}`;
    case 'minItems':
    case 'maxItems':
      return `debe tener entre ${String(schema.minItems)} y ${String(schema.maxItems)} elementos`;
  }
  return typeof schema['x-refusal'] === 'string' ? schema['x-refusal'] : 'no es válido';
}

/**
 * The Spanish refusal of the first schema error, in the words of the hand-written checks it
 * replaced; undefined when the body is not a JSON object at all.
 */
export function refusalText(
  errors: readonly FastifySchemaValidationError[],
  context: string | undefined,
): string | undefined {
  const error = errors[0];
  if (!error) return undefined;
  const schema = ((error as { parentSchema?: Annotated }).parentSchema ?? {}) as Annotated;
  if (error.keyword === 'required') {
    const missing = String((error.params as { missingProperty?: unknown }).missingProperty);
    const own = schema.properties?.[missing] ?? {};
    const message = own['x-missing'] ?? (context === 'body' ? undefined : own['x-message']);
    if (typeof message === 'string') return message;
    return `El campo ${fieldName(error.instancePath, missing)} es obligatorio.`;
  }
  if (error.keyword === 'type' && error.instancePath === '' && context === 'body') {
    return undefined;
  }
  const field = fieldName(error.instancePath);
  if (error.keyword === 'type' && dataOf(error) === null)
    return `El campo ${field} es obligatorio.`;
  if (error.keyword !== 'type' && typeof schema['x-message'] === 'string') {
    return schema['x-message'];
  }
  return `El campo ${field} ${what(error, schema)}.`;
}
