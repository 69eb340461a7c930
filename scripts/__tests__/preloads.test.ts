import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Preload, startPreloads, withPreloads } from '../preloads';

const page = '<html><head><title>Corvana</title></head><body><script src="/index-77aa.js" defer></script></body></html>';
const preloads: Preload[] = [
  { href: '/assets/fonts/Mono.1a.woff2', as: 'font' },
  { href: '/_expo/static/js/web/app-part-3c.js', as: 'script' },
];

describe('withPreloads', () => {
  test("names the fonts before the head ends and the app part, last in line, after the page's scripts", () => {
    expect(withPreloads(page, preloads)).toBe(
      '<html><head><title>Corvana</title>' +
        '<link rel="preload" href="/assets/fonts/Mono.1a.woff2" as="font" type="font/woff2" crossorigin>' +
        '</head><body><script src="/index-77aa.js" defer></script>' +
        '<link rel="preload" href="/_expo/static/js/web/app-part-3c.js" as="script" fetchpriority="low">' +
        '</body></html>',
    );
  });

  test.each([
    ['a page read twice', withPreloads(page, preloads), preloads],
    ['nothing to preload', page, []],
  ])('adds nothing more for %s', (_, html, files) => {
    expect(withPreloads(html, files)).toBe(html);
  });
});

describe('startPreloads', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'preloads-'));
    const scripts = join(root, '_expo/static/js/web');
    await mkdir(join(root, 'assets/fonts'), { recursive: true });
    await mkdir(scripts, { recursive: true });
    const files = [
      'assets/fonts/Mono.1a.woff2',
      'assets/fonts/Mono.1a.ttf',
      '_expo/static/js/web/app-part-3c0f.js',
      '_expo/static/js/web/app-part-3c0f.js.gz',
      '_expo/static/js/web/index-77aa.js',
      '_expo/static/js/web/tile-map-12ef.js',
    ];
    await Promise.all(files.map((file) => writeFile(join(root, file), '')));
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  test('finds the WOFF2 fonts and the app part, not the first script, other parts or compressed copies', async () => {
    await expect(startPreloads(root)).resolves.toEqual([
      { href: '/assets/fonts/Mono.1a.woff2', as: 'font' },
      { href: '/_expo/static/js/web/app-part-3c0f.js', as: 'script' },
    ]);
  });
});
