// The phone version against an in-memory keychain whose biometric reads the test answers.
const mockKeychain = {
  supported: 'FaceID' as string | null,
  confirmed: true,
  items: new Map<string, string>(),
};

jest.mock('react-native-keychain', () => ({
  BIOMETRY_TYPE: {
    TOUCH_ID: 'TouchID',
    FACE_ID: 'FaceID',
    OPTIC_ID: 'OpticID',
    FINGERPRINT: 'Fingerprint',
    FACE: 'Face',
    IRIS: 'Iris',
  },
  ACCESS_CONTROL: { BIOMETRY_ANY: 'BiometryAny' },
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  getSupportedBiometryType: jest.fn(async () => mockKeychain.supported),
  hasGenericPassword: jest.fn(async (o: { service: string }) => mockKeychain.items.has(o.service)),
  setGenericPassword: jest.fn(async (_u: string, p: string, o: { service: string }) => {
    mockKeychain.items.set(o.service, p);
    return { service: o.service, storage: 'KC' };
  }),
  getGenericPassword: jest.fn(async (o: { service: string }) =>
    mockKeychain.confirmed && mockKeychain.items.has(o.service)
      ? { username: 'plenova', password: mockKeychain.items.get(o.service) }
      : false,
  ),
}));

import * as Keychain from 'react-native-keychain';
import { biometrics } from '../biometrics';

beforeEach(() => {
  mockKeychain.supported = 'FaceID';
  mockKeychain.confirmed = true;
  mockKeychain.items.clear();
  jest.clearAllMocks();
});

it.each`
  reported         | kind
  ${'FaceID'}      | ${'FaceID'}
  ${'TouchID'}     | ${'TouchID'}
  ${'Fingerprint'} | ${'Fingerprint'}
`('reports the $reported sensor as $kind', async ({ reported, kind }) => {
  mockKeychain.supported = reported;
  await expect(biometrics.supportedKind()).resolves.toBe(kind);
});

it('rejects the kind question on a device without biometrics', async () => {
  mockKeychain.supported = null;
  await expect(biometrics.supportedKind()).rejects.toThrow('no biometric');
});

it('confirms through a biometric-protected read titled with the reason, writing the gate item once', async () => {
  await biometrics.confirm('Sign in with Face ID');
  await biometrics.confirm('Sign in with Face ID');
  expect(Keychain.setGenericPassword).toHaveBeenCalledTimes(1);
  expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
    'plenova',
    'gate',
    expect.objectContaining({ accessControl: 'BiometryAny' }),
  );
  expect(Keychain.getGenericPassword).toHaveBeenLastCalledWith(
    expect.objectContaining({
      accessControl: 'BiometryAny',
      authenticationPrompt: { title: 'Sign in with Face ID', cancel: 'Cancel' },
    }),
  );
});

it('rejects when the user does not confirm', async () => {
  mockKeychain.confirmed = false;
  await expect(biometrics.confirm('Sign in with Touch ID')).rejects.toThrow('not given');
});
