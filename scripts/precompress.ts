// Writes a brotli (".br") and a gzip (".gz") copy beside every compressible file of a web build, so
// the web server sends them without compressing at request time (a step of `finish-web-build.ts`).
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { type Encoding, ENCODINGS, isCompressible } from './web-encoding';

const compressors: Record<Encoding['name'], (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path);
      return Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
}

/**
 * Compresses every compressible file under `root` in each coding; a copy that is not smaller than
 * its file is not kept (the server then sends the file itself). Returns how many copies it wrote.
 */
export async function precompress(root: string): Promise<number> {
  const files = (await filesUnder(root)).filter(isCompressible);
  const written = await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const kept = await Promise.all(
        ENCODINGS.map(async (encoding) => {
          const compressed = await compressors[encoding.name](data);
          const copy = `${file}${encoding.suffix}`;
          if (compressed.length >= data.length) {
            await rm(copy, { force: true });
            return 0;
          }
          await writeFile(copy, compressed);
          return 1;
        }),
      );
      return kept.reduce<number>((sum, one) => sum + one, 0);
    }),
  );
  return written.reduce((sum, count) => sum + count, 0);
}
