import type { FastifyRequest } from 'fastify';

import { invalid } from './refusal';

/** The header of a booking attempt's key, as Node names it. */
export const ATTEMPT_HEADER = 'idempotency-key';

const ATTEMPT_KEY_FORM = /^[A-Za-z0-9_-]{16,64}$/;

/** The request's Idempotency-Key; undefined without one. A key of another form, or given twice, is refused. */
export function attemptKeyOf(request: FastifyRequest): string | undefined {
  const value = request.headers[ATTEMPT_HEADER];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !ATTEMPT_KEY_FORM.test(value)) {
    throw invalid('"Idempotency-Key" must be 16 to 64 letters, digits, "-" or "_"');
  }
  return value;
}
