// Fault injection for tests and demos: the next matching requests fail the way a
// real network or backend can fail.
import type { FastifyInstance } from 'fastify';

import { fail, pathOf } from './http';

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
export const MAX_DELAY_MS = 60_000;
export const MAX_TIMES = 1000;

export const SIMULATED_ERROR = 'Error simulado';

const UNCOUNTED_METHODS = new Set(['OPTIONS', 'HEAD']);

function matches(fault: Fault, method: string, path: string): boolean {
  const methodMatches =
    fault.method === undefined ? !UNCOUNTED_METHODS.has(method) : fault.method === method;
  if (!methodMatches) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/** The body of POST /__dev/faults, as its route schema (devAddFaultSchema) has read it. */
export interface FaultRequest {
  path: string;
  kind: FaultKind;
  method?: string;
  ms?: number;
  times?: number;
}

/** The fault of POST /__dev/faults. */
export function parseFault(body: FaultRequest): Fault {
  const method = body.method?.toUpperCase();
  return {
    path: body.path,
    kind: body.kind,
    ...(method === undefined ? {} : { method }),
    ms: body.ms ?? DEFAULT_DELAY_MS,
    remaining: body.times ?? 1,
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
