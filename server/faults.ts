import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fieldsOf, integer, optionalText, text } from './http/fields';
import { invalid, sendMessage } from './http/refusal';

/**
 * What the next answers of a path do instead of answering normally:
 * - status: the real answer with another status code;
 * - delay: the real answer, `ms` milliseconds late;
 * - body: `body` as the answer text (JSON content type), with `status` or 200;
 * - latin1: the real answer encoded as ISO-8859-1, its Content-Type without charset;
 * - drop: the connection is closed without an answer.
 */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'body'; body: string; status: number }
  | { kind: 'latin1' }
  | { kind: 'drop' };

export const FAULTS_PATH = '/__faults';

interface Armed {
  fault: Fault;
  remaining: number;
}

/** Faults armed per path, shared by every listener. */
export class FaultRegistry {
  private readonly armed = new Map<string, Armed>();

  arm(path: string, fault: Fault, times: number): void {
    this.armed.set(path, { fault, remaining: times });
  }

  /** The fault for one answer of `path`, used up by taking it. */
  take(path: string): Fault | undefined {
    const entry = this.armed.get(path);
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.armed.delete(path);
    return entry.fault;
  }

  clear(): void {
    this.armed.clear();
  }
}

/** Reads a control request: {"path", "times"?, "kind", "status"?, "ms"?, "body"?}. */
export function readFault(body: unknown): { path: string; times: number; fault: Fault } {
  const raw = fieldsOf(body);
  // JSON numbers are read through their text, like every other field.
  const fields = Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key, typeof value === 'number' ? String(value) : value]),
  );
  const path = text(fields, 'path');
  if (!path.startsWith('/')) throw invalid('"path" must start with "/"');
  const times = fields.times === undefined ? 1 : integer(fields, 'times', 1, 1000);
  const kind = text(fields, 'kind');
  const status = (fallback?: number): number =>
    fields.status === undefined && fallback !== undefined ? fallback : integer(fields, 'status', 100, 599);
  switch (kind) {
    case 'status':
      return { path, times, fault: { kind, status: status() } };
    case 'delay':
      return { path, times, fault: { kind, ms: integer(fields, 'ms', 0, 60_000) } };
    case 'body':
      return { path, times, fault: { kind, body: optionalText(fields, 'body') ?? '', status: status(200) } };
    case 'latin1':
    case 'drop':
      return { path, times, fault: { kind } };
    default:
      throw invalid('"kind" must be status, delay, body, latin1 or drop');
  }
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const pathOf = (url: string): string => url.split('?', 1)[0];
const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/** Hooks that play armed faults, and the loopback control endpoint that arms them. */
export function installFaults(app: FastifyInstance, registry: FaultRegistry): void {
  const active = new WeakMap<FastifyRequest, Fault>();

  app.addHook('onRequest', async (request, reply) => {
    // A CORS preflight is the browser's question, not the request the fault is meant for.
    if (pathOf(request.url) === FAULTS_PATH || request.method === 'OPTIONS') return undefined;
    const fault = registry.take(pathOf(request.url));
    if (!fault) return undefined;
    if (fault.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.kind === 'delay') await sleep(fault.ms);
    else active.set(request, fault);
    return undefined;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = active.get(request);
    if (!fault) return payload;
    if (fault.kind === 'status') {
      reply.code(fault.status);
      return payload;
    }
    if (fault.kind === 'body') {
      reply.code(fault.status).header('content-type', 'application/json; charset=utf-8');
      return fault.body;
    }
    const type = String(reply.getHeader('content-type') ?? 'application/json');
    reply.header('content-type', type.replace(/;\s*charset=[^;]*/i, ''));
    // Characters ISO-8859-1 cannot hold become "?", as a Latin-1 service would send them.
    return typeof payload === 'string' ? Buffer.from(payload.replace(/[\u0100-\uffff]/g, '?'), 'latin1') : payload;
  });

  const loopbackOnly = (request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined =>
    LOOPBACK.has(request.socket.remoteAddress ?? '') ? undefined : sendMessage(reply, 403, 'Faults are armed from loopback only');

  app.post(FAULTS_PATH, async (request, reply) => {
    const refused = loopbackOnly(request, reply);
    if (refused) return refused;
    const { path, times, fault } = readFault(request.body);
    registry.arm(path, fault, times);
    return { path, times, fault };
  });

  app.delete(FAULTS_PATH, async (request, reply) => {
    const refused = loopbackOnly(request, reply);
    if (refused) return refused;
    registry.clear();
    return { cleared: true };
  });
}
