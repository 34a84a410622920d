// Reads a JSON request body field by field; every refusal names the field by its path
// ("userObj.email"), so a client developer sees at once what to mend.
import { ApiError, MSG } from './http';

type Body = Record<string, unknown>;

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Amount in soles with exactly two decimals after a point, no thousands separators. */
export const CENTS_TEXT = /^(0|[1-9]\d{0,7})\.\d{2}$/;

/** "214.90" → 21490, without going through a binary fraction. */
export function centsOf(text: string): number {
  return Number(text.replace('.', ''));
}

export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export class Fields {
  private constructor(
    private readonly source: Body,
    private readonly path: string,
  ) {}

  /** The request body, which must be a JSON object. */
  static of(body: unknown, path = ''): Fields {
    if (!isObject(body)) throw new ApiError(400, MSG.bodyNotObject);
    return new Fields(body, path);
  }

  private name(field: string): string {
    return `${this.path}${field}`;
  }

  private refuse(field: string, what: string): never {
    throw new ApiError(400, `El campo ${this.name(field)} ${what}.`);
  }

  private present(field: string): unknown {
    const value = this.source[field];
    if (value === undefined || value === null) this.refuse(field, 'es obligatorio');
    return value;
  }

  /** Whether an optional field was sent (null counts as not sent). */
  has(field: string): boolean {
    const value = this.source[field];
    return value !== undefined && value !== null;
  }

  /** Text as sent (blanks kept); `nonEmpty` refuses text that is empty after trimming. */
  text(field: string, max = 200, nonEmpty = false): string {
    const value = this.present(field);
    if (typeof value !== 'string') this.refuse(field, 'debe ser texto');
    if (value.length > max) this.refuse(field, 'es demasiado largo');
    if (nonEmpty && value.trim() === '') this.refuse(field, 'no puede estar vacío');
    return value;
  }

  /** Text that must match `pattern`; `what` says in words what was expected. */
  match(field: string, pattern: RegExp, what: string): string {
    const value = this.text(field, 200);
    if (!pattern.test(value)) this.refuse(field, what);
    return value;
  }

  /** One of a few fixed texts. */
  oneOf<T extends string>(field: string, allowed: readonly T[]): T {
    const value = this.text(field, 50);
    if (!(allowed as readonly string[]).includes(value)) {
      this.refuse(field, `debe ser ${allowed.map((a) => `"${a}"`).join(' o ')}`);
    }
    return value as T;
  }

  /** Soles as cents text ("214.90"); yields the cents as a whole number. */
  cents(field: string): number {
    return centsOf(this.match(field, CENTS_TEXT, 'debe ser un monto con dos decimales (215.80)'));
  }

  number(field: string, min = 0, max = 1e7): number {
    const value = this.present(field);
    if (typeof value !== 'number' || !Number.isFinite(value))
      this.refuse(field, 'debe ser un número');
    if (value < min || value > max) this.refuse(field, `debe estar entre ${min} y ${max}`);
    return value;
  }

  wholeNumber(field: string, min: number, max: number): number {
    const value = this.number(field, min, max);
    if (!Number.isInteger(value)) this.refuse(field, 'debe ser un número entero');
    return value;
  }

  boolean(field: string): boolean {
    const value = this.present(field);
    if (typeof value !== 'boolean') this.refuse(field, 'debe ser verdadero o falso');
    return value;
  }

  object(field: string): Fields {
    const value = this.present(field);
    if (!isObject(value)) this.refuse(field, 'debe ser un objeto');
    return new Fields(value, `${this.name(field)}.`);
  }

  /** A list of objects, each read by its own Fields. */
  list(field: string, min: number, max: number): Fields[] {
    const value = this.present(field);
    if (!Array.isArray(value)) this.refuse(field, 'debe ser una lista');
    if (value.length < min || value.length > max) {
      this.refuse(field, `debe tener entre ${min} y ${max} elementos`);
    }
    return value.map((item, i) => {
      if (!isObject(item)) this.refuse(`${field}[${i}]`, 'debe ser un objeto');
      return new Fields(item, `${this.name(field)}[${i}].`);
    });
  }

  /** Any JSON value, passed on as received (an encrypted order, for instance). */
  raw(field: string): unknown {
    return this.present(field);
  }
}
