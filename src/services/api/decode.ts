// The one place where backend replies (and device copies of them) are checked. Every helper
// answers undefined for a value it cannot use; nothing here throws.

export type Decoder<T> = (data: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of a JSON text (a device copy); undefined when the text is no JSON. */
export function jsonFrom(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Text, or a number written as text (SKUs and ids sometimes come as numbers). */
export function textFrom(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A number, or numeric text read as one; anything else (blank text, NaN, objects) is none. */
export function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** An id as the backend sends it: a finite number or non-empty text. */
export function idFrom(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return nonEmptyText(value);
}

/** The entries of a list that decode; a value that is not a list gives undefined. */
export function usableEntries<T>(data: unknown, entry: Decoder<T>): T[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((item): T[] => {
    const decoded = entry(item);
    return decoded === undefined ? [] : [decoded];
  });
}

/** Every entry must decode, or the whole list is unusable. */
export function everyEntry<T>(data: unknown, entry: Decoder<T>): T[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const out: T[] = [];
  for (const item of data) {
    const decoded = entry(item);
    if (decoded === undefined) return undefined;
    out.push(decoded);
  }
  return out;
}
