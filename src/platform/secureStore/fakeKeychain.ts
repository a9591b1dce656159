// An in-memory stand-in for react-native-keychain under Jest (the library's native module does not exist there
// and it ships no mock). The setup file installs it for every test; tests drive `keychainControls`.
import { jest } from '@jest/globals';

export const keychainControls = {
  /** What the device reports as its biometry type; null for none. */
  supported: null as string | null,
  /** Whether a biometric-protected read is confirmed by the user. */
  confirmed: true,
  items: new Map<string, { username: string; password: string; protectedRead: boolean }>(),
  reset(): void {
    this.supported = null;
    this.confirmed = true;
    this.items.clear();
  },
};

type Options = { service?: string; accessControl?: string };
const key = (o: Options = {}) => o.service ?? 'default';

export const fakeKeychain = {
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
  setGenericPassword: jest.fn(async (username: string, password: string, o: Options = {}) => {
    keychainControls.items.set(key(o), { username, password, protectedRead: o.accessControl !== undefined });
    return { service: key(o), storage: 'KC' };
  }),
  getGenericPassword: jest.fn(async (o: Options = {}) => {
    const item = keychainControls.items.get(key(o));
    if (!item || (item.protectedRead && !keychainControls.confirmed)) {
      return false;
    }
    return { username: item.username, password: item.password };
  }),
  hasGenericPassword: jest.fn(async (o: Options = {}) => keychainControls.items.has(key(o))),
  resetGenericPassword: jest.fn(async (o: Options = {}) => keychainControls.items.delete(key(o))),
  getSupportedBiometryType: jest.fn(async () => keychainControls.supported),
};
