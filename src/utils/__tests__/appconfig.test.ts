/*
 * Checks the colours and pictures of the four brands and which hotel id is given which brand. Both
 * lookups by id are compared with the same table, so a hotel's palette and logo must agree.
 */
import { AppConfig, type HotelPalette } from '@/utils/appconfig';

// Jest hoists these calls above the import, so `AppConfig` already receives plain path strings
// that can be compared by brand name.
jest.mock('../../../assets/img/amber.jpg', () => 'img/amber.jpg');
jest.mock('../../../assets/img/ember.jpg', () => 'img/ember.jpg');
jest.mock('../../../assets/img/jade.jpg', () => 'img/jade.jpg');
jest.mock('../../../assets/img/slate.jpg', () => 'img/slate.jpg');

type Brand = 'amber' | 'ember' | 'jade' | 'slate';

const palettes: Record<Brand, HotelPalette> = {
  amber: AppConfig.amberPalette,
  ember: AppConfig.emberPalette,
  jade: AppConfig.jadePalette,
  slate: AppConfig.slatePalette,
};

describe('palettes', () => {
  test.each([
    ['amber', '#B39758', '#836D3C', '#000000'],
    ['ember', '#E55902', '#BF4A02', '#FFFFFF'],
    ['jade', '#006737', '#004123', '#FFFFFF'],
    ['slate', '#A7A9AB', '#8D9092', '#000000'],
  ] as const)('%s is primary %s, dark %s, text %s', (brand, primary, dark, textColor) => {
    expect(palettes[brand]).toEqual({ primary, dark, textColor });
  });

  test('the shared palettes cannot be changed', () => {
    expect(Object.isFrozen(AppConfig.amberPalette)).toBe(true);
  });
});

describe('sub-brand pictures', () => {
  test.each([
    ['amber', AppConfig.amberImage],
    ['ember', AppConfig.emberImage],
    ['jade', AppConfig.jadeImage],
    ['slate', AppConfig.slateImage],
  ])('%s is its own asset', (brand, image) => {
    expect(image).toBe(`img/${brand}.jpg`);
  });
});

describe('branding by hotel id', () => {
  // Ids are matched as exact text: '01' and ' 1' give amber, although '1' is slate. 'constructor'
  // and '__proto__' are names that plain objects inherit, so a bare property lookup would find
  // something other than a palette.
  test.each<[string, Brand]>([
    ['1', 'slate'],
    ['2', 'amber'],
    ['3', 'ember'],
    ['4', 'ember'],
    ['5', 'ember'],
    ['6', 'jade'],
    ['7', 'amber'],
    ['8', 'ember'],
    ['9', 'ember'],
    ['10', 'slate'],
    ['11', 'amber'],
    ['12', 'amber'],
    ['13', 'amber'],
    ['0', 'amber'],
    ['', 'amber'],
    ['01', 'amber'],
    [' 1', 'amber'],
    ['constructor', 'amber'],
    ['__proto__', 'amber'],
  ])('hotel %p is drawn in %s', (hotelId, brand) => {
    // `toBe` asks for the shared palette object itself, not an equal copy.
    expect(AppConfig.hotelPaletteById(hotelId)).toBe(palettes[brand]);
    expect(AppConfig.hotelLogoById(hotelId)).toBe(`img/${brand}.jpg`);
  });

  test.each([
    ['10', '#000000'],
    ['6', '#FFFFFF'],
  ])('buttons of hotel %p carry %s text', (hotelId, textColor) => {
    expect(AppConfig.hotelPaletteById(hotelId).textColor).toBe(textColor);
  });
});
