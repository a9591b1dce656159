jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The keychain's native module does not exist under Jest, and the library ships no mock.
jest.mock('react-native-keychain', () => require('./src/platform/secureStore/fakeKeychain').fakeKeychain);
