import type { FontSource } from 'expo-font';

/** The browser's font files: WOFF2 cut down to the glyphs the app draws (`npm run fonts`). */
export const fontFiles: Readonly<Record<'mono' | 'black' | 'icons', FontSource>> = {
  mono: require('../../assets/fonts/JetBrainsMono_400Regular.woff2'),
  black: require('../../assets/fonts/Inter_900Black.woff2'),
  icons: require('../../assets/fonts/MaterialIcons.woff2'),
};
