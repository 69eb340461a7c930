import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** A request the service turns down: answered with `status` and {"mensaje", "error"}. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/** A refused card is told by a {"mensaje"} answer without "error". */
export class CardRefusal extends Error {}

export function invalid(message: string): Refusal {
  return new Refusal(400, message, 'invalid_request');
}

export function sendMessage(reply: FastifyReply, status: number, mensaje: string): FastifyReply {
  return reply.code(status).send({ mensaje });
}

/** Error handler: refusals as their answers, anything else as 500 without details. */
export function answerError(error: FastifyError | Error, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof Refusal) return reply.code(error.status).send({ mensaje: error.message, error: error.code });
  if (error instanceof CardRefusal) return sendMessage(reply, 400, error.message);
  const status = 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
  if (status < 500) return reply.code(status).send({ mensaje: error.message, error: 'invalid_request' });
  // The route pattern, never the URL: a query string may hold a token.
  console.error(`${request.method} ${request.routeOptions.url ?? ''}: ${error.message}`);
  return reply.code(500).send({ mensaje: 'Internal error', error: 'internal' });
}
