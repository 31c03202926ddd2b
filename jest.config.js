const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // The Node build, so repository tests really reach the local test server.
  '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
};

/** What every project shares; each names its own preset and tests. */
const common = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Node's streams (the HTTP client's progress events among them) move on through nextTick.
  fakeTimers: { doNotFake: ['nextTick'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-svg|lossless-json|@shopify/flash-list|@ptomasroos/react-native-multi-slider|color|color-string|color-convert|color-name))',
  ],
};

/**
 * The platform adapters again under each phone's own preset: Expo's modules then answer as they
 * do on that phone, so a call the phone lacks fails its test.
 */
function phoneProject({ watchPlugins, ...preset }) {
  return {
    ...preset,
    ...common,
    moduleNameMapper: { ...preset.moduleNameMapper, ...moduleNameMapper },
    testMatch: ['<rootDir>/src/shared/platform/**/*.test.ts?(x)'],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests lay out whole pages; on a busy machine 5 s cut healthy ones short.
  testTimeout: 15_000,
  projects: [
    {
      ...common,
      displayName: 'default',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/fake-server/**/*.test.ts'],
      moduleNameMapper,
      transform: {
        // Ahead of the preset's own entries, which would read an .svg as a plain asset.
        '\\.svg$': '<rootDir>/jest.svgTransform.js',
      },
    },
    phoneProject(getIOSPreset()),
    phoneProject(getAndroidPreset()),
  ],
};
