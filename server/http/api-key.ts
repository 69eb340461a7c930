import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendMessage } from './refusal';

function matches(given: string | string[] | undefined, expected: Buffer): boolean {
  if (typeof given !== 'string') return false;
  const bytes = Buffer.from(given);
  return bytes.length === expected.length && timingSafeEqual(bytes, expected);
}

/** onRequest hook: GET requests must carry the "apikey" header; POST requests carry none. */
export function requireApiKey(apiKey: string) {
  const expected = Buffer.from(apiKey);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
    if (matches(request.headers.apikey, expected)) return undefined;
    return sendMessage(reply, 401, 'Invalid or missing API key');
  };
}
