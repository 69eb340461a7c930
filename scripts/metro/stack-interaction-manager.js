// React Navigation's stack reads InteractionManager through `import * as ReactNative from 'react-native'`, which on
// the web takes every export of react-native-web into the first script. This gives it the one export it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
