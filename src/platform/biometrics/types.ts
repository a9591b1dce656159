// The device's biometric prompt as the app uses it: which kind the device offers, and a confirmation by the
// user with a reason text.

/** The kinds a device may report. Only Face ID is told apart on screen; every other kind reads as Touch ID. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'Fingerprint' | 'Face' | 'Iris' | 'OpticID';

export interface Biometrics {
  /** The kind the device offers; rejects when it offers none (no sensor, or nothing enrolled). */
  supportedKind(): Promise<BiometryKind>;
  /** Asks the user to confirm with the reason shown; resolves on confirmation, rejects on refusal or cancel. */
  confirm(reason: string): Promise<void>;
}
