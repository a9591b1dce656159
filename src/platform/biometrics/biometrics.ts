// Phone version, through react-native-keychain (also behind the secure credential store).
// - The kind is the library's supported biometry type.
// - A confirmation reads a small gate item of the keychain that is protected by biometric access control: the
//   system shows its own biometric prompt with the reason as its title, and the read succeeds only when the
//   user confirms. The gate is written on first use; on Android the keystore may ask for the biometric then too.
import * as Keychain from 'react-native-keychain';
import type { Biometrics, BiometryKind } from './types';

const GATE_SERVICE = 'plenova.biometric-gate';
const GATE_ACCOUNT = 'plenova';

const KINDS: Record<string, BiometryKind> = {
  [Keychain.BIOMETRY_TYPE.FACE_ID]: 'FaceID',
  [Keychain.BIOMETRY_TYPE.TOUCH_ID]: 'TouchID',
  [Keychain.BIOMETRY_TYPE.OPTIC_ID]: 'OpticID',
  [Keychain.BIOMETRY_TYPE.FINGERPRINT]: 'Fingerprint',
  [Keychain.BIOMETRY_TYPE.FACE]: 'Face',
  [Keychain.BIOMETRY_TYPE.IRIS]: 'Iris',
};

async function ensureGate(): Promise<void> {
  if (await Keychain.hasGenericPassword({ service: GATE_SERVICE })) {
    return;
  }
  await Keychain.setGenericPassword(GATE_ACCOUNT, 'gate', {
    service: GATE_SERVICE,
    accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
}

export const biometrics: Biometrics = {
  async supportedKind() {
    const type = await Keychain.getSupportedBiometryType();
    const kind = type ? KINDS[type] : undefined;
    if (!kind) {
      throw new Error('this device offers no biometric sign-in');
    }
    return kind;
  },
  async confirm(reason) {
    await ensureGate();
    const item = await Keychain.getGenericPassword({
      service: GATE_SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      authenticationPrompt: { title: reason, cancel: 'Cancel' },
    });
    if (!item) {
      throw new Error('the biometric confirmation was not given');
    }
  },
};
