/** A decoded JSON object whose members are still unchecked. */
export type JsonObject = { readonly [key: string]: unknown };

/** The rule a value broke; see the readers below. */
export type ReadRule = 'required' | 'text' | 'integer text' | 'decimal text' | 'number' | 'integer' | 'object' | 'list';

/**
 * The one error the record readers throw. `key` is the path of the member that broke `rule`
 * ("tarifas[0].opera._montodiario"; "" for the value itself). Values are never part of the message,
 * since some of them are secrets.
 */
export class ReadError extends Error {
  constructor(
    readonly key: string,
    readonly rule: ReadRule,
  ) {
    super(`"${key}" breaks the rule: ${rule}`);
    this.name = 'ReadError';
  }
}

/** Checks one value found under `key` and gives it its type. */
export type ValueReader<T> = (value: unknown, key: string) => T;

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function check<T>(value: unknown, key: string, rule: ReadRule, holds: (value: unknown) => value is T): T {
  if (!holds(value)) throw new ReadError(key, rule);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON string. */
export const text: ValueReader<string> = (value, key) => check(value, key, 'text', isText);

/** A JSON string holding a whole decimal number, e.g. "12" or "-3". */
export const integerText: ValueReader<number> = (value, key) => {
  const raw = text(value, key);
  const parsed = Number(raw);
  if (!INTEGER_TEXT.test(raw) || !Number.isSafeInteger(parsed)) throw new ReadError(key, 'integer text');
  return parsed;
};

/** A JSON string holding a finite decimal number, e.g. "1", "0.5", "-2.5e3". */
export const decimalText: ValueReader<number> = (value, key) => {
  const raw = text(value, key);
  const parsed = Number(raw);
  if (!DECIMAL_TEXT.test(raw) || !Number.isFinite(parsed)) throw new ReadError(key, 'decimal text');
  return parsed;
};

/** A JSON number, integer or real; a number written as text does not count. */
export const jsonNumber: ValueReader<number> = (value, key) => check(value, key, 'number', isNumber);

/** A JSON number without a fractional part. */
export const jsonInteger: ValueReader<number> = (value, key) => check(value, key, 'integer', isInteger);

/** A JSON object. */
export const jsonObject: ValueReader<JsonObject> = (value, key) => check(value, key, 'object', isObject);

/** A JSON object read by a record reader; its errors name their member below `key`. */
export function recordOf<T>(read: (map: unknown) => T): ValueReader<T> {
  return (value, key) => {
    try {
      return read(value);
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
      throw new ReadError(error.key === '' ? key : `${key}.${error.key}`, error.rule);
    }
  };
}

/** A JSON list whose elements, in order, are read by `read`; an element is named "key[index]". */
export function listOf<T>(read: ValueReader<T>): ValueReader<T[]> {
  return (value, key) => check(value, key, 'list', isList).map((item, index) => read(item, `${key}[${index}]`));
}

/** The member `key` of `map` itself (an inherited property does not count); undefined when absent. */
export function valueAt(map: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A member that must be present and follow `read`. */
export function required<T>(map: JsonObject, key: string, read: ValueReader<T>): T {
  if (!Object.prototype.hasOwnProperty.call(map, key)) throw new ReadError(key, 'required');
  return read(map[key], key);
}

/** A member that may be absent or JSON null (giving null); otherwise it follows `read`. */
export function optional<T>(map: JsonObject, key: string, read: ValueReader<T>): T | null {
  const value = valueAt(map, key);
  return value === undefined || value === null ? null : read(value, key);
}

/** Like `optional`, and the empty text counts as absent too. */
export function optionalNonEmpty<T>(map: JsonObject, key: string, read: ValueReader<T>): T | null {
  return valueAt(map, key) === '' ? null : optional(map, key, read);
}

/** A flag of the service: true exactly when the member is the text "1". */
export function flag(map: JsonObject, key: string): boolean {
  return valueAt(map, key) === '1';
}

/** The text form of any JSON value: a text as it is, anything else as JSON ("204", "null"); absent is "null". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? 'null';
}

/**
 * The shortest decimal text that reads back to the same double, always with a fractional part:
 * 1 -> "1.0", 0.5 -> "0.5", 1e21 -> "1.0e+21", -0 -> "-0.0". NaN and the infinities keep their names,
 * which no reader accepts.
 */
export function numberToText(value: number): string {
  const shortest = Object.is(value, -0) ? '-0' : String(value);
  return shortest.replace(/^(-?\d+)(e[+-]\d+)?$/, '$1.0$2');
}
