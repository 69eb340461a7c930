// The icons the app names, which the cut-down icon font must hold.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** The whole icon font the app's is cut from. */
export const ICON_FONT = `${ICONS}/Fonts/MaterialIcons.ttf`;

/** The names the cut-down font was made for, written beside it. */
export const ICON_NAMES_FILE = 'assets/fonts/MaterialIcons.names.json';

function glyphMap(root: string): Record<string, number> {
  return JSON.parse(readFileSync(join(root, ICONS, 'glyphmaps/MaterialIcons.json'), 'utf8')) as Record<string, number>;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every icon name that appears as a string in the app's code, sorted. */
export function iconNamesInSource(root: string): string[] {
  const glyphs = glyphMap(root);
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (Object.hasOwn(glyphs, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The characters of the icons `names`. */
export function iconCodePoints(root: string, names: readonly string[]): string {
  const glyphs = glyphMap(root);
  return names.map((name) => String.fromCodePoint(glyphs[name])).join('');
}
