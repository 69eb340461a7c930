import type { ImageSourcePropType } from 'react-native';

import { amberPalette, emberPalette, type HotelPalette, jadePalette, slatePalette } from '@/views/theme/hotel-palette';

import { parseHtmlString } from './html';
import { formatCurrency, formatInt, formatNumber } from './number-format';
import { subBrandImage, subBrandOfHotel, subBrandPalette } from './sub-brand';

export type { HotelPalette } from '@/views/theme/hotel-palette';

/** The chain's branding by hotel and the shared rules for writing amounts and HTML texts. */
export const AppConfig = {
  amberPalette,
  emberPalette,
  jadePalette,
  slatePalette,

  get amberImage(): ImageSourcePropType {
    return subBrandImage('amber');
  },
  get emberImage(): ImageSourcePropType {
    return subBrandImage('ember');
  },
  get jadeImage(): ImageSourcePropType {
    return subBrandImage('jade');
  },
  get slateImage(): ImageSourcePropType {
    return subBrandImage('slate');
  },

  /** The palette of a hotel's sub-brand; amber for a hotel id the chain's table does not know. */
  hotelPaletteById(hotelId: string): HotelPalette {
    return subBrandPalette(subBrandOfHotel(hotelId));
  },
  /** The logo picture of a hotel's sub-brand; amber for a hotel id the chain's table does not know. */
  hotelLogoById(hotelId: string): ImageSourcePropType {
    return subBrandImage(subBrandOfHotel(hotelId));
  },

  formatCurrency,
  formatNumber,
  formatInt,
  parseHtmlString,
} as const;
