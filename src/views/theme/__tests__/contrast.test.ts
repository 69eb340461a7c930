import { contrastRatio, over } from '@/test-utils/contrast';
import { amberPalette, colors, emberPalette, jadePalette, slatePalette } from '@/views/theme';

/** WCAG AA: running text, and text of 24 px, or 18.7 px bold, and more. */
const TEXT = 4.5;
const LARGE_TEXT = 3;

describe('the colours texts rely on', () => {
  test.each([
    ['amber', amberPalette],
    ['ember', emberPalette],
    ['jade', jadePalette],
    ['slate', slatePalette],
  ])('the %s button caption (20 px bold) on its primary', (_name, palette) => {
    expect(contrastRatio(palette.textColor, palette.primary)).toBeGreaterThanOrEqual(LARGE_TEXT);
  });

  test.each([
    ['a configuration entry on grey 900', colors.entryText, colors.grey900],
    ['a rate card’s price labels on black', colors.grey500, colors.black],
    ['a dialog’s red NO on grey 900', colors.redAccent, colors.grey900],
    ['a text box’s hint and label on grey 900', colors.grey500, colors.grey900],
  ])('%s', (_name, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(TEXT);
  });

  // The scrim under texts laid over photographs holds them for the lightest photograph there is.
  test.each([
    ['white', colors.white],
    ['the amber accent', colors.accent],
  ])('%s on the scrim over white', (_name, text) => {
    expect(contrastRatio(text, over(colors.scrim, colors.white))).toBeGreaterThanOrEqual(TEXT);
  });
});
