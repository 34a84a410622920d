// Fault injection for tests and demos: the next matching requests fail the way a
// real network or backend can fail.
import type { FastifyInstance } from 'fastify';

import { ApiError, bodyObject, fail, optionalString, pathOf, requireString } from './http';

export const FAULT_KINDS = ['error', 'http500', 'not-json', 'drop', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /**
   * Upper case. Absent: any method but OPTIONS (CORS preflight) and HEAD (the app's
   * reachability probe), which would otherwise use up the fault meant for the request.
   */
  method?: string;
  /** Compared without the query string; a trailing "*" matches any continuation. */
  path: string;
  kind: FaultKind;
  ms: number;
  remaining: number;
}

const DEFAULT_DELAY_MS = 3000;
const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 1000;

export const SIMULATED_ERROR = 'Error simulado';

const UNCOUNTED_METHODS = new Set(['OPTIONS', 'HEAD']);

function matches(fault: Fault, method: string, path: string): boolean {
  const methodMatches =
    fault.method === undefined ? !UNCOUNTED_METHODS.has(method) : fault.method === method;
  if (!methodMatches) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ApiError(400, `El campo ${name} debe ser un entero entre ${min} y ${max}.`);
  }
  return value;
}

/** Validates the body of POST /__dev/faults. */
export function parseFault(body: unknown): Fault {
  const b = bodyObject(body);
  const path = requireString(b, 'path', 300);
  if (!path.startsWith('/')) throw new ApiError(400, 'El campo path debe empezar con "/".');
  const kind = requireString(b, 'kind', 20);
  if (!(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw new ApiError(400, `El campo kind debe ser uno de: ${FAULT_KINDS.join(', ')}.`);
  }
  const method = optionalString(b, 'method', 10)?.toUpperCase();
  if (method !== undefined && !/^[A-Z]+$/.test(method)) {
    throw new ApiError(400, 'El campo method no es válido.');
  }
  return {
    path,
    kind: kind as FaultKind,
    ...(method === undefined ? {} : { method }),
    ms: b.ms === undefined ? DEFAULT_DELAY_MS : wholeNumber(b.ms, 'ms', 0, MAX_DELAY_MS),
    remaining: b.times === undefined ? 1 : wholeNumber(b.times, 'times', 1, MAX_TIMES),
  };
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push(fault);
  }

  clear(): void {
    this.list = [];
  }

  pending(): readonly Fault[] {
    return this.list.map((f) => ({ ...f }));
  }

  /** The oldest fault matching the request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.list.find((f) => matches(f, method, path));
    if (fault && --fault.remaining <= 0) this.list = this.list.filter((f) => f !== fault);
    return fault;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Applies pending faults to every request of `app` except the development routes. */
export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/__dev/')) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.ms);
        return;
      case 'error':
        return reply.code(400).send(fail(SIMULATED_ERROR));
      case 'http500':
        return reply.code(500).send(fail(SIMULATED_ERROR));
      case 'not-json':
        return reply.code(200).type('text/html; charset=utf-8').send('<html>oops</html>');
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
    }
  });
}
