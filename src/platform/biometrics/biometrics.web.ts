// Browser version: a simulated device. What it offers and how its user answers are kept in the tab's session
// storage, so they last across reloads; the browser tests set them through the test hook (`simulatedBiometrics`),
// and a person trying the app gets a Face ID device whose prompt is an in-app dialog with "Cancel" and "Confirm".
import { showAlert } from '../alert/alert';
import type { Biometrics, BiometryKind } from './types';

export interface SimulatedBiometrics {
  /** What the device offers; 'none' for a device without biometrics. */
  kind: BiometryKind | 'none';
  /** 'ask' shows the dialog; 'confirm' and 'cancel' answer at once, as a finger or a face would. */
  answer: 'ask' | 'confirm' | 'cancel';
}

const KEY = 'plenova.device.biometrics';
const DEFAULT_DEVICE: SimulatedBiometrics = { kind: 'FaceID', answer: 'ask' };

function read(): SimulatedBiometrics {
  try {
    const text = window.sessionStorage.getItem(KEY);
    return text
      ? { ...DEFAULT_DEVICE, ...(JSON.parse(text) as Partial<SimulatedBiometrics>) }
      : DEFAULT_DEVICE;
  } catch {
    return DEFAULT_DEVICE;
  }
}

const reasonsAsked: string[] = [];

/** The test hook: set the device, read it back, and see the reason of every confirmation asked for. */
export const simulatedBiometrics = {
  set(device: Partial<SimulatedBiometrics>): void {
    window.sessionStorage.setItem(KEY, JSON.stringify({ ...read(), ...device }));
  },
  get: read,
  reasonsAsked,
};

export const biometrics: Biometrics = {
  async supportedKind() {
    const { kind } = read();
    if (kind === 'none') {
      throw new Error('this device offers no biometric sign-in');
    }
    return kind;
  },
  confirm(reason) {
    reasonsAsked.push(reason);
    const { answer } = read();
    if (answer !== 'ask') {
      return answer === 'confirm' ? Promise.resolve() : Promise.reject(new Error('the user cancelled'));
    }
    return new Promise<void>((resolve, reject) => {
      showAlert(reason, "This browser stands in for the phone's biometric sensor.", [
        { text: 'Cancel', style: 'cancel', onPress: () => reject(new Error('the user cancelled')) },
        { text: 'Confirm', onPress: () => resolve() },
      ]);
    });
  },
};
