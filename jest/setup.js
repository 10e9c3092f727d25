require('react-native-reanimated').setUpTests();

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('react-native-volume-manager', () => require('./mocks/react-native-volume-manager'));
jest.mock('react-native-default-preference', () =>
  require('./mocks/react-native-default-preference'),
);

// The stand-in platform constants report React Native 1000.0.0, which libraries read as an old version, so
// they reach for APIs that the installed version deprecates; report the installed version instead.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(require('react-native').Platform.constants.reactNativeVersion, {
    major,
    minor,
    patch,
  });
}
