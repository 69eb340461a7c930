/* eslint-disable @typescript-eslint/no-require-imports -- each module runs in a task of its own */

/** The view toolkit's larger modules, each started in a task of its own. */
export const viewModules: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
];
