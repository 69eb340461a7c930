import type { FontSource } from 'expo-font';

/** The phones' font files: TrueType cut down to the glyphs the app draws (`npm run fonts`). */
export const fontFiles: Readonly<Record<'mono' | 'black' | 'icons', FontSource>> = {
  mono: require('../../assets/fonts/JetBrainsMono_400Regular.ttf'),
  black: require('../../assets/fonts/Inter_900Black.ttf'),
  icons: require('../../assets/fonts/MaterialIcons.ttf'),
};
