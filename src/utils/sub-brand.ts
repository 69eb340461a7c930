import type { ImageSourcePropType } from 'react-native';

import { amberPalette, emberPalette, type HotelPalette, jadePalette, slatePalette } from '@/views/theme/hotel-palette';

/** The chain's four sub-brands; every hotel belongs to one of them. */
export type SubBrand = 'amber' | 'ember' | 'jade' | 'slate';

const subBrandByHotelId: ReadonlyMap<string, SubBrand> = new Map([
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
]);

const paletteBySubBrand: Readonly<Record<SubBrand, HotelPalette>> = {
  amber: amberPalette,
  ember: emberPalette,
  jade: jadePalette,
  slate: slatePalette,
};

/** The sub-brand of a hotel; a hotel the table does not know is amber, the default look. */
export function subBrandOfHotel(hotelId: string): SubBrand {
  return subBrandByHotelId.get(hotelId) ?? 'amber';
}

export function subBrandPalette(brand: SubBrand): HotelPalette {
  return paletteBySubBrand[brand];
}

/** The sub-brand picture. Required on first use, so code that never draws a logo never loads one. */
export function subBrandImage(brand: SubBrand): ImageSourcePropType {
  switch (brand) {
    case 'amber':
      return require('../../assets/img/amber.jpg');
    case 'ember':
      return require('../../assets/img/ember.jpg');
    case 'jade':
      return require('../../assets/img/jade.jpg');
    case 'slate':
      return require('../../assets/img/slate.jpg');
  }
}
