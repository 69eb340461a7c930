import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { JetBrainsMono_400Regular } from '@expo-google-fonts/jetbrains-mono/400Regular';
import { loadAsync } from 'expo-font';

/** The font files behind the program's two families, and the icon font. */
export const fontFiles = {
  InterstateMono: JetBrainsMono_400Regular,
  InterstateBlack: Inter_900Black,
  ...MaterialIcons.font,
};

/** Registers the families under their names, so the first screen already draws with them. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontFiles);
}
