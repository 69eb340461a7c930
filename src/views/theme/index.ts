// The look of the app: colours, hotel palettes, type, spacing and sizes. A leaf: it imports nothing of the app.
export { colors } from './colors';
export { amberPalette, emberPalette, type HotelPalette, jadePalette, slatePalette } from './hotel-palette';
export { appBarHeight, elevationShadow, logoAspectRatio, minTouchTarget, subBrandAspectRatio } from './metrics';
export { spacing } from './spacing';
export { fonts, type } from './typography';
