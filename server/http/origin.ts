import type { FastifyReply, FastifyRequest } from 'fastify';

import { loopbackTwins } from '../settings';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * onRequest hook: a request that may change something (any method but GET, HEAD and OPTIONS) and names
 * an Origin is answered 403 unless that origin is one of the web app's or a loopback twin of one. A
 * request without an Origin (the native app, a script) goes on: a browser always names it on a cross-site post.
 */
export function refuseForeignOrigins(webOrigins: readonly string[]) {
  const allowed = new Set(webOrigins.flatMap(loopbackTwins));
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (SAFE_METHODS.has(request.method)) return undefined;
    const origin = request.headers.origin;
    if (origin === undefined || (typeof origin === 'string' && allowed.has(origin))) return undefined;
    return reply.code(403).send({ mensaje: 'Requests from this origin are not accepted', error: 'forbidden_origin' });
  };
}
