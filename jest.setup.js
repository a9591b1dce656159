jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The keychain's native module does not exist under Jest, and the library ships no mock.
jest.mock('react-native-keychain', () => require('./src/platform/secureStore/fakeKeychain').fakeKeychain);
// The native libraries of the image picker, the barcode camera and the web view (none ships a Jest mock).
jest.mock('react-native-image-picker', () => require('./src/platform/libraryMocks').imagePickerMock);
jest.mock('react-native-camera-kit', () => require('./src/platform/libraryMocks').cameraKitMock);
jest.mock('react-native-webview', () => require('./src/platform/libraryMocks').webViewMock);
