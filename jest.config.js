/** Jest projects: plain node for logic and the stand-in, jest-expo for components, node for browser tests. */
const babelTransform = { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

// Packages published as ES modules only, which jest must transform.
const esmPackages = 'react-redux|immer|reselect|redux|htmlparser2|domutils|domhandler|dom-serializer|domelementtype|entities';
const expoPreset = require('jest-expo/jest-preset');

// jest-expo's own transform, with `import()` turned into a require.
const [babelJest, expoBabel] = expoPreset.transform['\\.[jt]sx?$'];
const expoTransform = {
  ...expoPreset.transform,
  '\\.[jt]sx?$': [babelJest, { ...expoBabel, plugins: [require.resolve('./jest/dynamic-import.js')] }],
};
const expoEnv = { '^expo/virtual/env$': '<rootDir>/jest/expo-env.js', '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  testTimeout: 60000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      transform: babelTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: expoEnv,
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages})/)`],
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      transform: expoTransform,
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmPackages}))`,
      ],
      moduleNameMapper: expoEnv,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      transform: babelTransform,
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/e2e-setup.ts'],
      moduleNameMapper: expoEnv,
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages})/)`],
    },
  ],
};
