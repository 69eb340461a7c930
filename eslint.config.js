const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/** Folders of src/views that hold one screen (or a family of screens) each. */
const screenFolders = [
  'book',
  'book-availability',
  'book-confirmation',
  'booking',
  'configuration',
  'currency_select',
  'footer',
  'home',
  'hotel',
  'hotel_select',
  'hotels',
  'mybookings',
  'myprofile',
  'onboarding',
];

/** What every screen folder may import of src/views besides itself: the shared homes and the route types. */
const sharedViews = ['./widgets', './hooks', './theme', './photos', './routers/root-stack.ts'];

/** Beyond the shared homes: the home screen draws its tab bar and its tab pages. */
const extraViews = { home: ['./footer', './routers/home-tabs.ts'] };

/** The one-way layering: views → redux / repository → model; tests, stand-in and browser tests apart. */
const layerZones = [
  { target: './src/model', from: ['./src/redux', './src/repository', './src/database', './src/views', './src/startup'] },
  { target: './src/redux', from: ['./src/repository', './src/database', './src/views', './src/startup'] },
  { target: './src/repository', from: ['./src/views', './src/database', './src/startup'] },
  {
    target: './src/views/widgets',
    from: './src/views',
    except: ['./widgets', './hooks', './theme', './photos', './routers/root-stack.ts'],
  },
  { target: './src/views/hooks', from: './src/views', except: ['./hooks', './theme'] },
  { target: './src/views/theme', from: './src', except: ['./views/theme'] },
  { target: './src/views/photos', from: './src/views', except: ['./photos', './hooks'] },
  { target: './src', from: ['./server', './e2e', './scripts', './bench'] },
  { target: './src', from: './src/test-utils', except: [] },
];

const screenZones = screenFolders.map((folder) => ({
  target: `./src/views/${folder}`,
  from: './src/views',
  except: [`./${folder}`, ...sharedViews, ...(extraViews[folder] ?? [])],
  message: 'A screen folder imports only its own modules and the shared homes (widgets, hooks, theme, photos).',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', '.expo/*', 'coverage/*', 'bench/.cache/*'],
  },
  prettierConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      // Assets are required as Metro resolves them; the browser's fonts are WOFF2 files besides Expo's list.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            String.raw`\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$`,
          ],
        },
      ],
    },
  },
  {
    // Inside src, a module reaches out of its own folder through the "@/" alias, never by climbing.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        // Only the stand-in and the assets, which lie outside src, are reached by climbing.
        {
          patterns: [
            { regex: String.raw`^\.\./(?!(\.\./)*(server|assets)/)`, message: 'Import through "@/…" instead of climbing.' },
          ],
          // The barrel brings the glyph maps of every icon set into the first bundle.
          paths: [{ name: '@expo/vector-icons', message: 'Import the icon set itself: "@expo/vector-icons/MaterialIcons".' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
    },
  },
]);
