import type { FastifyReply, FastifyRequest } from 'fastify';

import { invalid } from './refusal';

/** The longest text of a form field, or of a text inside a JSON field. */
export const MAX_TEXT = 400;
/** The longest field holding a JSON record or list (a guest: 17 texts). */
export const MAX_JSON_FIELD = 16_000;

/** Fields whose value is a JSON text; every other field is a plain text. */
const JSON_FIELDS = new Set(['huesped', 'pago', 'tarifaPMS', 'garantias', 'mejoras', 'usuarioCorvaclub']);

function checkField(name: string, value: unknown): void {
  if (Array.isArray(value)) return value.forEach((each) => checkField(name, each));
  if (typeof value !== 'string') return;
  const max = JSON_FIELDS.has(name) ? MAX_JSON_FIELD : MAX_TEXT;
  if (value.length > max) throw invalid(`"${name}" must be at most ${max} characters`);
}

/** preHandler hook: refuses a query or form field longer than its limit, naming it. */
export async function limitFieldLengths(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  for (const fields of [request.query, request.body]) {
    if (fields === null || typeof fields !== 'object') continue;
    const named = fields as Record<string, unknown>;
    for (const name of Object.keys(named)) checkField(name, named[name]);
  }
}

/** Refuses a text inside a parsed JSON field that is longer than `MAX_TEXT`, naming its place ("huesped.city"). */
export function checkJsonTexts(value: unknown, place: string): void {
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT) throw invalid(`"${place}" must be at most ${MAX_TEXT} characters`);
  } else if (Array.isArray(value)) {
    value.forEach((each, index) => checkJsonTexts(each, `${place}[${index}]`));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, each] of Object.entries(value)) checkJsonTexts(each, `${place}.${key}`);
  }
}
