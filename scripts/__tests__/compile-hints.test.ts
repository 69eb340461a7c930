import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT, pageScripts, withCompileHint } from '../compile-hints';

const page =
  '<html><head><script src="https://example.com/outside.js"></script></head><body>' +
  '<script src="/_expo/static/js/web/runtime-1a.js" defer></script><script src="/_expo/static/js/web/index-2b.js" defer></script>' +
  '<link rel="preload" href="/_expo/static/js/web/app-part-3c.js" as="script"></body></html>';

test('the page scripts are its own scripts, in page order; preloads and outside scripts are not', () => {
  expect(pageScripts(page)).toEqual(['/_expo/static/js/web/runtime-1a.js', '/_expo/static/js/web/index-2b.js']);
});

test('the hint opens the code once, however often a build is finished', () => {
  expect(withCompileHint('__d(function(){});')).toBe(`${COMPILE_HINT}__d(function(){});`);
  expect(withCompileHint(withCompileHint('x();'))).toBe(`${COMPILE_HINT}x();`);
});

describe('addCompileHints', () => {
  let root: string;
  const web = (name: string): string => join(root, '_expo/static/js/web', name);
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'compile-hints-'));
    await mkdir(join(root, '_expo/static/js/web'), { recursive: true });
    await writeFile(join(root, 'index.html'), page);
    await writeFile(web('runtime-1a.js'), 'runtime();\n');
    await writeFile(web('index-2b.js'), 'main();\n//# sourceMappingURL=index-2b.js.map');
    await writeFile(web('index-2b.js.map'), JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA' }));
    await writeFile(web('app-part-3c.js'), 'part();\n');
    await writeFile(web('tile-map-4d.js'), 'map();\n');
    await addCompileHints(root);
    await addCompileHints(root);
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  test('hints the page scripts once and moves their source maps down the added line', async () => {
    await expect(readFile(web('runtime-1a.js'), 'utf8')).resolves.toBe(`${COMPILE_HINT}runtime();\n`);
    await expect(readFile(web('index-2b.js'), 'utf8')).resolves.toBe(
      `${COMPILE_HINT}main();\n//# sourceMappingURL=index-2b.js.map`,
    );
    const map = JSON.parse(await readFile(web('index-2b.js.map'), 'utf8')) as { mappings: string; sources: string[] };
    expect(map).toEqual({ version: 3, sources: ['main.ts'], mappings: ';AAAA' });
  });

  test('hints the app part too, and leaves the parts loaded later as they are', async () => {
    await expect(readFile(web('app-part-3c.js'), 'utf8')).resolves.toBe(`${COMPILE_HINT}part();\n`);
    await expect(readFile(web('tile-map-4d.js'), 'utf8')).resolves.toBe('map();\n');
  });
});
