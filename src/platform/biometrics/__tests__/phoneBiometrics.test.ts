// The phone version against the in-memory keychain, whose biometric reads the test answers.
import * as Keychain from 'react-native-keychain';
import { keychainControls as mockKeychain } from '../../secureStore/fakeKeychain';
import { biometrics } from '../biometrics';

// The write count in the gate test is exact, so calls left over from earlier tests have to be
// cleared and the gate item must not exist yet.
beforeEach(() => {
  mockKeychain.reset();
  mockKeychain.supported = 'FaceID';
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

// A null type finds no entry in the kind table, which ends in the same error as a type the table
// lacks.
it('rejects the kind question on a device without biometrics', async () => {
  mockKeychain.supported = null;
  await expect(biometrics.supportedKind()).rejects.toThrow('no biometric');
});

// The first confirmation finds no gate and writes it; the second finds it and goes straight to the
// read, so two confirmations make one write.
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
  // `confirm` resolves with no value, so a refusal can only show as a rejection: a read that
  // yields no item is turned into this error.
  mockKeychain.confirmed = false;
  await expect(biometrics.confirm('Sign in with Touch ID')).rejects.toThrow('not given');
});
