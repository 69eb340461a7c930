import { getLogger, type Logger } from '@/log';
import { serviceUrl, settings } from '@/settings';

/**
 * One request parameter, in the order it goes out. An empty or absent value is a bare name in a query.
 * `shown` is what a log line shows instead of the value: null leaves the parameter out of the line.
 */
export type Param = readonly [name: string, value: string | undefined, shown?: string | null];

export type Params = readonly Param[];

/** A parameter that never appears in a log line: a secret (token, password, card data) or a person's details. */
export function secret(name: string, value: string | undefined): Param {
  return [name, value, null];
}

/** Form-URL-encoding in UTF-8, space as "+". */
function encode(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}

export function encodeQuery(params: Params): string {
  return params.map(([name, value]) => (value ? `${encode(name)}=${encode(value)}` : encode(name))).join('&');
}

export function encodeForm(params: Params): string {
  return params.map(([name, value]) => `${encode(name)}=${encode(value ?? '')}`).join('&');
}

export function getUrl(host: string, path: string, params: Params = []): string {
  const url = serviceUrl(host, path);
  return params.length > 0 ? `${url}?${encodeQuery(params)}` : url;
}

/** The parameters as a JSON object for a log line, secrets left out. */
export function loggedParams(params: Params): string {
  const shown: Record<string, string> = {};
  for (const [name, value, replacement] of params) {
    if (replacement !== null) shown[name] = replacement ?? value ?? '';
  }
  return JSON.stringify(shown);
}

/** An answer that arrived: its status and its body as text. */
export interface Answer {
  readonly status: number;
  readonly text: string;
}

/**
 * A request that did not count: transport error (the time limit included), status other than 200, or
 * an unreadable body. `answer` is absent when no answer could be read. Its message never holds the
 * address, which may carry a token in its query.
 */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly answer?: Answer,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** The charset a Content-Type names, lower case; ISO-8859-1 when it names none. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'iso-8859-1';
}

const LATIN1 = new Set(['iso-8859-1', 'latin1', 'l1']);
const UTF8 = new Set(['utf-8', 'utf8']);

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/** Body bytes as text in `charset`. */
export function decodeBytes(bytes: Uint8Array, charset: string): string {
  if (LATIN1.has(charset)) return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    throw new RequestFailure(`unsupported charset ${charset}`);
  }
}

/** The body as text in the charset of its Content-Type, ISO-8859-1 when it names none. */
async function bodyText(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  // fetch reads UTF-8 itself, also on engines without a TextDecoder.
  if (UTF8.has(charset)) return response.text();
  return decodeBytes(new Uint8Array(await response.arrayBuffer()), charset);
}

/** A short name of what broke the connection ("ECONNREFUSED", "UND_ERR_SOCKET"); never the address. */
function transportCause(error: unknown): string {
  const cause = error instanceof Error && error.cause instanceof Error ? error.cause : error;
  const code = typeof cause === 'object' && cause !== null && 'code' in cause ? cause.code : undefined;
  if (typeof code === 'string' && code !== '') return code;
  return cause instanceof Error ? cause.name : 'unknown';
}

/** A fresh map with the one header every GET carries. */
export function defaultHeaders(): Record<string, string> {
  return { apikey: settings.API_KEY };
}

/** Path of a request of the reservation service. */
export function reservationPath(name: string): string {
  return `/reservacion-react/${name}`;
}

/** What a POST may add to the frame. */
export interface PostOptions {
  /** Headers of this request beside the frame's own; their values are never logged. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Milliseconds; `settings.REQUEST_TIME_LIMIT_MS` when absent. */
  readonly timeLimitMs?: number;
}

/** The message of a request that ran past its time limit. */
export const TIMEOUT_MESSAGE = 'transport error: timeout';

/** Logs the time limits of requests made without a logger of their own. */
const frameLog = getLogger('request');

/**
 * The HTTP client of the two services. Each request stands alone: no cookies, no cache, no retry.
 * Each has a time limit that covers its answer's body; past it the request is a transport failure.
 * With a `trace` logger, a transport error and the status code of an answer are logged under it.
 */
export class HttpClient {
  /** A GET with the query `params` and the API key. */
  get(host: string, path: string, params: Params, trace?: Logger): Promise<Answer> {
    const init: RequestInit = { method: 'GET', headers: defaultHeaders() };
    return this.send(getUrl(host, path, params), path, init, settings.REQUEST_TIME_LIMIT_MS, trace);
  }

  /** A form POST to the reservation service; it carries no API key. */
  post(path: string, fields: Params, trace?: Logger, options: PostOptions = {}): Promise<Answer> {
    const init: RequestInit = {
      method: 'POST',
      headers: { ...options.headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: encodeForm(fields),
    };
    const timeLimitMs = options.timeLimitMs ?? settings.REQUEST_TIME_LIMIT_MS;
    return this.send(serviceUrl(settings.API_HOST, path), path, init, timeLimitMs, trace);
  }

  private async send(url: string, path: string, init: RequestInit, timeLimitMs: number, trace?: Logger): Promise<Answer> {
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), timeLimitMs);
    let answer: Answer;
    try {
      const response = await fetch(url, { ...init, credentials: 'omit', cache: 'no-store', signal: limit.signal });
      answer = { status: response.status, text: await bodyText(response) };
    } catch (error) {
      if (limit.signal.aborted) {
        (trace ?? frameLog).info(`${TIMEOUT_MESSAGE} after ${timeLimitMs} ms (${path})`);
        throw new RequestFailure(TIMEOUT_MESSAGE);
      }
      const failure = error instanceof RequestFailure ? error : new RequestFailure(`transport error: ${transportCause(error)}`);
      trace?.info(failure.message);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
    trace?.info(`status code: ${answer.status}`);
    return answer;
  }
}

/** Decodes a body as JSON; a body that is not JSON fails the request. */
export function decodeJson(answer: Answer): unknown {
  try {
    return JSON.parse(answer.text) as unknown;
  } catch {
    throw new RequestFailure('answer is not JSON', answer);
  }
}

/** The decoded body of an answer that counts: status exactly 200, JSON, and not JSON null. */
export function readOk(answer: Answer): unknown {
  if (answer.status !== 200) throw new RequestFailure(`status ${answer.status}`, answer);
  const value = decodeJson(answer);
  if (value === null) throw new RequestFailure('answer is null', answer);
  return value;
}
