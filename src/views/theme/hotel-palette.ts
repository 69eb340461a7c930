/** The colours of one sub-brand, as React Native colour strings. */
export interface HotelPalette {
  /** The sub-brand colour: buttons, headers, selected tab, highlights, dots. */
  readonly primary: string;
  /** The darker shade of `primary`. */
  readonly dark: string;
  /** Text drawn on `primary`. */
  readonly textColor: string;
}

const white = '#FFFFFF';
const black = '#000000';

// Black on amber: white reaches only 2.8:1.
export const amberPalette: HotelPalette = Object.freeze({ primary: '#B39758', dark: '#836D3C', textColor: black });
export const emberPalette: HotelPalette = Object.freeze({ primary: '#E55902', dark: '#BF4A02', textColor: white });
export const jadePalette: HotelPalette = Object.freeze({ primary: '#006737', dark: '#004123', textColor: white });
export const slatePalette: HotelPalette = Object.freeze({ primary: '#A7A9AB', dark: '#8D9092', textColor: black });
