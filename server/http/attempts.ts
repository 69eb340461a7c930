import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FailedAttempts } from '../domain/attempts';

/** The client's address, an IPv4 address mapped into IPv6 written as IPv4. */
const clientOf = (request: FastifyRequest): string => request.ip.replace(/^::ffff:/, '');

/** Answers 429 with "Retry-After" while the client or `target` has failed too often lately; undefined when it may try. */
export function lockedOut(
  attempts: FailedAttempts,
  request: FastifyRequest,
  reply: FastifyReply,
  target: string,
): FastifyReply | undefined {
  const seconds = attempts.wait(clientOf(request), target);
  if (seconds === 0) return undefined;
  return reply
    .code(429)
    .header('retry-after', String(seconds))
    .send({ mensaje: 'Too many failed attempts, please try again later', error: 'too_many_attempts' });
}

/** Counts a failed lookup or login of this request's client on `target`. */
export function countFailure(attempts: FailedAttempts, request: FastifyRequest, target: string): void {
  attempts.fail(clientOf(request), target);
}
