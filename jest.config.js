// jest-expo's own list, and the packages this app adds that ship untranspiled code.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'react-native-paper-dates',
  'react-native-render-html',
  '@native-html',
  'react-native-picker-select',
  '@shopify/flash-list',
  'i18n-js',
  'color',
  'uuid',
  'jose',
  'immer',
  'redux',
  'react-redux',
  'reselect',
  '@reduxjs',
];

// Settings both platforms share; the presets bring each platform's module resolution and environment.
const shared = {
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/isolation.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // As in the app (metro.config.js): the control kit draws its glyphs with the app's icons.
    '^\\.\\.?/(.*/)?MaterialCommunityIcon$': '<rootDir>/src/components/icons/paperIcons.tsx',
  },
  clearMocks: true,
};

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];

module.exports = {
  // Loaded CI machines run a suite's first render many times slower than a quiet one.
  testTimeout: 30_000,
  projects: [
    {
      // Phones: every suite but the web-only ones, with the phone forks (`x.ts`, `x.native.ts`).
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo/ios',
      testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      // The web: suites named `*.web.test.ts(x)`, and those that hold on both platforms (`*.universal.test.ts(x)`),
      // with the web forks (`x.web.ts`) and React Native Web in a browser-like environment.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/test/browserEnvironment.js',
      testMatch: ['**/__tests__/**/*.{web,universal}.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
