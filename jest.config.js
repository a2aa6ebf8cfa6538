// Time zone pinned west of UTC so date code that assumes UTC fails.
process.env.TZ = 'America/Sao_Paulo';

const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-redux',
  'redux-saga',
  '@redux-saga/.*',
  'reselect',
  '@sentry/.*',
  'react-native-.*',
].join('|');

module.exports = {
  // Rendering the navigators cold can take a while on a busy machine.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/backend/', '<rootDir>/e2e/', '<rootDir>/dist'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      // content-disposition and cookie ship only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
      testMatch: ['<rootDir>/backend/**/__tests__/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
