import { withFontPreloads } from '../preload-fonts';

const page = '<html><head><title>Corvana</title></head><body></body></html>';
const fonts = ['/assets/fonts/Mono.1a.woff2', '/assets/fonts/Black.2b.woff2'];

describe('withFontPreloads', () => {
  test('names every font as a preload fetched as fonts are, before the head ends', () => {
    expect(withFontPreloads(page, fonts)).toBe(
      '<html><head><title>Corvana</title>' +
        '<link rel="preload" href="/assets/fonts/Mono.1a.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/assets/fonts/Black.2b.woff2" as="font" type="font/woff2" crossorigin>' +
        '</head><body></body></html>',
    );
  });

  test.each([
    ['a page read twice', withFontPreloads(page, fonts), fonts],
    ['no fonts', page, []],
  ])('adds nothing more for %s', (_, html, addresses) => {
    expect(withFontPreloads(html, addresses)).toBe(html);
  });
});
