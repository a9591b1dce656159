// Biometric prompt for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/biometrics/biometrics', () => require('<relative path>/platform/biometrics/fakeBiometrics'));
// then choose the device with `setFakeBiometrics({ kind, answer })`, read the reasons asked in `biometricPrompts`,
// and, with the answer 'hold', settle the last prompt with `answerBiometricPrompt(confirmed)`.
import { registerFake } from '../fakes';
import type { Biometrics, BiometryKind } from './types';

export interface FakeBiometricDevice {
  kind: BiometryKind | null;
  answer: 'confirm' | 'cancel' | 'hold';
}

let device: FakeBiometricDevice = { kind: 'FaceID', answer: 'confirm' };
let held: { resolve(): void; reject(error: Error): void } | null = null;

export const biometricPrompts: string[] = [];

export function setFakeBiometrics(next: Partial<FakeBiometricDevice>): void {
  device = { ...device, ...next };
}

export function resetFakeBiometrics(): void {
  device = { kind: 'FaceID', answer: 'confirm' };
  held = null;
  biometricPrompts.length = 0;
}

export function answerBiometricPrompt(confirmed: boolean): void {
  const prompt = held;
  if (!prompt) {
    throw new Error('No biometric prompt is waiting');
  }
  held = null;
  if (confirmed) {
    prompt.resolve();
  } else {
    prompt.reject(new Error('cancelled'));
  }
}

export const biometrics: Biometrics = {
  async supportedKind() {
    if (!device.kind) {
      throw new Error('no biometrics');
    }
    return device.kind;
  },
  confirm(reason) {
    biometricPrompts.push(reason);
    if (device.answer === 'hold') {
      return new Promise<void>((resolve, reject) => {
        held = { resolve, reject };
      });
    }
    return device.answer === 'confirm' ? Promise.resolve() : Promise.reject(new Error('cancelled'));
  },
};

registerFake('biometrics', resetFakeBiometrics);
