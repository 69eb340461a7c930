// Static pages served by the app's own web server: the blank app's export and the harness's own pages.
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { serveWebBuild } from '../scripts/web-server';

export interface Served {
  /** "http://127.0.0.1:<port>" */
  url: string;
  close(): Promise<void>;
}

export async function serveFolder(folder: string): Promise<Served> {
  const server = await serveWebBuild(folder, 0, '127.0.0.1');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** The harness's own pages (a bare input, plain month grids), under "/<name>.html". */
export const servePages = (): Promise<Served> => serveFolder(join(__dirname, 'pages'));
