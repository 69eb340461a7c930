/** Jest projects: plain node for logic and the stand-in, jest-expo for components, node for browser tests. */
const babelTransform = { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

module.exports = {
  testTimeout: 60000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      transform: babelTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts'],
      moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/jest/expo-env.js' },
      transformIgnorePatterns: ['/node_modules/(?!(htmlparser2|domutils|domhandler|dom-serializer|domelementtype|entities)/)'],
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      transform: babelTransform,
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
    },
  ],
};
