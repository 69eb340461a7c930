import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { foldCommonChunk, renamedFor, splitTrailer } from '../common-chunk';

const WEB = '/_expo/static/js/web/';
const hash = (digit: string): string => digit.repeat(32);

test.each([
  ['no closing comments', '__d(a);', { body: '__d(a);', trailer: '' }],
  [
    'a source map and a debug id',
    '__d(a);\n//# sourceMappingURL=/x.js.map\n//# debugId=1',
    { body: '__d(a);', trailer: '\n//# sourceMappingURL=/x.js.map\n//# debugId=1' },
  ],
])('splitTrailer: %s', (_, code, parts) => {
  expect(splitTrailer(code)).toEqual(parts);
});

test('a renamed script takes the MD5 of its content as its hash', () => {
  expect(renamedFor(`${WEB}app-part-${hash('a')}.js`, 'x')).toBe(`${WEB}app-part-9dd4e461268c8034f5c8564e155c67a6.js`);
});

describe('foldCommonChunk', () => {
  let root: string;
  const dir = (): string => join(root, WEB);
  const page = (): Promise<string> => readFile(join(root, 'index.html'), 'utf8');
  const fileOf = async (prefix: string): Promise<string> => {
    const name = (await readdir(dir())).find((file) => file.startsWith(prefix) && file.endsWith('.js'));
    if (name === undefined) throw new Error(`no ${prefix} file`);
    return name;
  };

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'common-chunk-'));
    await mkdir(dir(), { recursive: true });
    const files: Record<string, string> = {
      'index.html':
        `<body><script src="${WEB}runtime-${hash('1')}.js" defer></script>` +
        `<script src="${WEB}__common-${hash('2')}.js" defer></script>` +
        `<script src="${WEB}index-${hash('3')}.js" defer></script></body>`,
      [`${WEB}runtime-${hash('1')}.js`]: 'runtime();',
      [`${WEB}__common-${hash('2')}.js`]: `__d(shared);\n//# sourceMappingURL=${WEB}__common-${hash('2')}.js.map`,
      [`${WEB}__common-${hash('2')}.js.map`]: '{}',
      [`${WEB}index-${hash('3')}.js`]: `main("${WEB}app-part-${hash('4')}.js");\n//# sourceMappingURL=${WEB}index-${hash('3')}.js.map`,
      [`${WEB}index-${hash('3')}.js.map`]: '{"index":1}',
      [`${WEB}app-part-${hash('4')}.js`]: `__d(part,"${WEB}map-${hash('5')}.js");\n//# sourceMappingURL=${WEB}app-part-${hash('4')}.js.map`,
      [`${WEB}app-part-${hash('4')}.js.map`]: '{"part":1}',
      [`${WEB}map-${hash('5')}.js`]: '__d(map);',
    };
    await Promise.all(Object.entries(files).map(([file, content]) => writeFile(join(root, file), content)));
    await foldCommonChunk(root);
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  test('the shared modules follow the app part’s own, under a new name, its source map still closing it', async () => {
    const part = await fileOf('app-part-');
    expect(part).not.toBe(`app-part-${hash('4')}.js`);
    await expect(readFile(join(dir(), part), 'utf8')).resolves.toBe(
      `__d(part,"${WEB}map-${hash('5')}.js");\n__d(shared);\n//# sourceMappingURL=${WEB}${part}.map`,
    );
    await expect(readFile(join(dir(), `${part}.map`), 'utf8')).resolves.toBe('{"part":1}');
  });

  test('the first script names the new app part and is renamed for it; the page names the new first script', async () => {
    const part = await fileOf('app-part-');
    const index = await fileOf('index-');
    expect(index).not.toBe(`index-${hash('3')}.js`);
    await expect(readFile(join(dir(), index), 'utf8')).resolves.toBe(
      `main("${WEB}${part}");\n//# sourceMappingURL=${WEB}${index}.map`,
    );
    await expect(page()).resolves.toBe(
      `<body><script src="${WEB}runtime-${hash('1')}.js" defer></script><script src="${WEB}${index}" defer></script></body>`,
    );
  });

  test('the shared script and every old name are gone; scripts that name no renamed one stay as they were', async () => {
    const left = await readdir(dir());
    expect(left.filter((file) => file.includes(hash('2')) || file.includes(hash('3')) || file.includes(hash('4')))).toEqual([]);
    await expect(readFile(join(dir(), `map-${hash('5')}.js`), 'utf8')).resolves.toBe('__d(map);');
    await expect(readFile(join(dir(), `runtime-${hash('1')}.js`), 'utf8')).resolves.toBe('runtime();');
  });

  test('a build without shared modules is left alone', async () => {
    const before = await page();
    await expect(foldCommonChunk(root)).resolves.toEqual(new Map());
    await expect(page()).resolves.toBe(before);
    expect(existsSync(join(root, 'index.html'))).toBe(true);
  });
});
