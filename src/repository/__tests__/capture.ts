import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived on the wire. */
export interface Captured {
  readonly method: string;
  /** Path and raw query, exactly as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /** The raw body text. */
  readonly body: string;
}

export interface CaptureServer {
  /** "127.0.0.1:<port>", as the host settings take it. */
  readonly host: string;
  readonly requests: Captured[];
  /** The body (JSON, UTF-8) every later request is answered with, status 200. */
  answerWith(body: string): void;
  close(): Promise<void>;
}

/** A loopback server that records each request and answers it with a fixed JSON body. */
export async function startCapture(): Promise<CaptureServer> {
  const requests: Captured[] = [];
  let answer = '{}';
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(answer);
    });
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${port}`,
    requests,
    answerWith: (body) => {
      answer = body;
    },
    close: () => new Promise<void>((closed, failed) => server.close((error) => (error ? failed(error) : closed()))),
  };
}
