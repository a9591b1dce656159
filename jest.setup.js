jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The keychain's native module does not exist under Jest, and the library ships no mock.
jest.mock('react-native-keychain', () => require('./src/platform/secureStore/fakeKeychain').fakeKeychain);
// Every line the app's logger writes, and every token it is told to mask, is kept for the file's check of
// secrets in the log (jest.logCheck.js). Tests that capture lines with setLogSink still receive them.
globalThis.__plenovaLog = { lines: [], tokens: [] };
jest.mock('./src/common/logger', () => {
  const actual = jest.requireActual('./src/common/logger');
  const kept = globalThis.__plenovaLog;
  const keeping = next => line => {
    kept.lines.push(line);
    next(line);
  };
  actual.setLogSink(keeping(line => console.log(line)));
  return {
    ...actual,
    setLogSink: next => actual.setLogSink(keeping(next)),
    maskInLogs: secret => {
      if (typeof secret === 'string') {
        kept.tokens.push(secret);
      }
      actual.maskInLogs(secret);
    },
  };
});
// The native libraries of the image picker, the barcode camera and the web view (none ships a Jest mock).
jest.mock('react-native-image-picker', () => require('./src/platform/libraryMocks').imagePickerMock);
jest.mock('react-native-camera-kit', () => require('./src/platform/libraryMocks').cameraKitMock);
jest.mock('react-native-webview', () => require('./src/platform/libraryMocks').webViewMock);
// The orientation locker's native module does not exist under Jest, and the library ships no mock.
jest.mock(
  'react-native-orientation-locker',
  () => require('./src/platform/libraryMocks').orientationLockerMock,
);
// The messaging service's libraries: their native modules do not exist under Jest, and they ship no mock. No
// app is configured, as in a build without the messaging service's configuration files.
jest.mock('@react-native-firebase/app', () => require('./src/platform/libraryMocks').firebaseAppMock);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('./src/platform/libraryMocks').firebaseMessagingMock,
);
jest.mock(
  '@react-native-firebase/analytics',
  () => require('./src/platform/libraryMocks').firebaseAnalyticsMock,
);
