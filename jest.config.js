const expoPreset = require('jest-expo/jest-preset');

/** jest-expo's own transforms, with the lazy screens' `import()` made a require. */
const appTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [
          pattern,
          [
            'babel-jest',
            {
              ...transformer[1],
              plugins: [require.resolve('./jest/dynamicImportAsRequire')],
            },
          ],
        ]
      : [pattern, transformer],
  ),
);

/** @type {import('jest').Config} */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/config'],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  transform: appTransform,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@noble|@gorhom|@invertase|@reduxjs|redux|redux-saga|@redux-saga))',
  ],
  moduleNameMapper: {
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
    // expo-font asks for expo-asset, which npm keeps inside expo's own folder.
    '^expo-asset$': '<rootDir>/node_modules/expo/node_modules/expo-asset',
  },
};

const serviceProject = {
  displayName: 'service',
  testEnvironment: 'node',
  roots: ['<rootDir>/service'],
  // light-my-request (fastify.inject) requires cookie 2, which ships as an ES module only.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  // babel-preset-expo is installed inside expo's own folder, not at the top of node_modules.
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [
          require.resolve('babel-preset-expo', {
            paths: [require('path').dirname(require.resolve('expo/package.json'))],
          }),
        ],
      },
    ],
  },
};

module.exports = {
  // A file's first mount requires most of React Native's components (react-native hands them out through lazy
  // getters) and the screen's libraries: one to three seconds on an idle machine, several times that on one busy
  // with other builds.
  testTimeout: 15_000,
  projects: [appProject, serviceProject],
};
