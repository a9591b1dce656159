jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The keychain's native module does not exist under Jest, and the library ships no mock: an empty in-memory
// keychain without biometrics stands in. Tests that look at keychain calls mock the library themselves.
jest.mock('react-native-keychain', () => {
  const items = new Map();
  return {
    ACCESSIBLE: {
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    },
    ACCESS_CONTROL: { BIOMETRY_ANY: 'BiometryAny' },
    BIOMETRY_TYPE: {
      TOUCH_ID: 'TouchID',
      FACE_ID: 'FaceID',
      OPTIC_ID: 'OpticID',
      FINGERPRINT: 'Fingerprint',
      FACE: 'Face',
      IRIS: 'Iris',
    },
    setGenericPassword: async (username, password, options = {}) => {
      items.set(options.service, { username, password });
      return { service: options.service, storage: 'KC' };
    },
    getGenericPassword: async (options = {}) => items.get(options.service) ?? false,
    hasGenericPassword: async (options = {}) => items.has(options.service),
    resetGenericPassword: async (options = {}) => items.delete(options.service),
    getSupportedBiometryType: async () => null,
  };
});
