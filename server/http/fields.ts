import { dayNumber } from '../clock';
import type { Lang } from '../db/catalogue';
import { checkJsonTexts } from './lengths';
import { invalid } from './refusal';

/** Query parameters or form fields as parsed by Fastify. */
export type Fields = Readonly<Record<string, unknown>>;

export function fieldsOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' ? (value as Fields) : {};
}

/** A field that must be present exactly once; a bare name reads as "". */
export function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (Array.isArray(value)) throw invalid(`"${name}" must be given once`);
  if (typeof value !== 'string') throw invalid(`"${name}" is required`);
  return value;
}

export function filledText(fields: Fields, name: string): string {
  const value = text(fields, name);
  if (value === '') throw invalid(`"${name}" must not be empty`);
  return value;
}

export function optionalText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}

const INTEGER_FORM = /^-?\d{1,9}$/;

export function integer(fields: Fields, name: string, min: number, max: number): number {
  const value = text(fields, name);
  const number = Number(value);
  if (!INTEGER_FORM.test(value) || number < min || number > max) {
    throw invalid(`"${name}" must be an integer from ${min} to ${max}`);
  }
  return number;
}

/** A "yyyy-MM-dd" field as its day number. */
export function date(fields: Fields, name: string): number {
  const day = dayNumber(text(fields, name));
  if (day === undefined) throw invalid(`"${name}" must be a date yyyy-MM-dd`);
  return day;
}

/** "es_VE", "en_US", "es", "en": Spanish unless English is asked for. */
export function lang(fields: Fields): Lang {
  return /^en(_|-|$)/i.test(optionalText(fields, 'lang') ?? '') ? 'en' : 'es';
}

/** A field holding a JSON text; no text inside it may be longer than a form field. */
export function json(fields: Fields, name: string): unknown {
  const value = text(fields, name);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value) as unknown;
  } catch {
    throw invalid(`"${name}" must hold JSON`);
  }
  checkJsonTexts(parsed, name);
  return parsed;
}
