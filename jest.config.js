process.env.TZ = 'America/Sao_Paulo'; // fixed, non-zero UTC offset for every test
// Two projects: the app under the Expo preset, and the stand-in server and tools under plain Node.
const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux-persist',
  'reconnecting-websocket',
];

// The preset's code transform, with `import()` turned into a promised `require`, which the test
// runner can take: a screen the app fetches on demand is then loaded when the promise runs.
const expoPreset = require('jest-expo/jest-preset');
const CODE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[CODE];
const appTransform = {
  ...expoPreset.transform,
  [CODE]: [babelJest, { ...babelOptions, plugins: [require.resolve('./src/test/dynamicImportInTests.js')] }],
};

module.exports = {
  // A fresh clone transforms every module on first use, React Native's lazily loaded ones in the
  // middle of a test, with every core busy: the default 5 s is too tight for that first run.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
      resolver: 'react-native-worklets/jest/resolver.js',
      transform: appTransform,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
