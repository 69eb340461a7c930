import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** A generated picture with its validator. */
export interface Png {
  body: Buffer;
  etag: string;
}

export function png(body: Buffer): Png {
  return { body, etag: `"${createHash('sha1').update(body).digest('base64url')}"` };
}

/** Sends a picture with caching headers; a matching If-None-Match gets 304 without a body. */
export function sendPng(request: FastifyRequest, reply: FastifyReply, picture: Png, maxAgeSeconds: number): FastifyReply {
  reply
    .header('cache-control', `public, max-age=${maxAgeSeconds}`)
    .header('etag', picture.etag)
    // Pictures are shown by pages of another origin.
    .header('cross-origin-resource-policy', 'cross-origin');
  const asked = request.headers['if-none-match'];
  if (typeof asked === 'string' && asked.split(',').some((tag) => tag.trim() === picture.etag)) {
    return reply.code(304).send();
  }
  return reply.type('image/png').send(picture.body);
}
