import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

import { fontFiles } from './font-files';

/** The family the icon set draws with. */
const [iconFamily] = Object.keys(MaterialIcons.font);

/** Registers the program's two families and the icon font under their names, so the first screen already draws with them. */
export function loadFonts(): Promise<void> {
  return loadAsync({
    InterstateMono: fontFiles.mono,
    InterstateBlack: fontFiles.black,
    [iconFamily]: fontFiles.icons,
  });
}
